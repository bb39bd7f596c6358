import { type AddressFields } from '../../../../domain/entities/address';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { postalAddressWireFields } from '../../core/postal_address_wire_fields';

/** An address of the checkout request and answer; all eleven keys are written, an absent one as null. */
export const AddressModel = wireModel({
  ...postalAddressWireFields,
  phone: wire.string('phone'),
  email: wire.string('email'),
} satisfies WireTable<AddressFields>);
export type AddressModel = WireValue<typeof AddressModel>;
