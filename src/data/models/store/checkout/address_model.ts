import { type AddressFields } from '../../../../domain/entities/address';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';

/** An address of the checkout request and answer; all eleven keys are written, an absent one as null. */
export const AddressModel = wireModel({
  firstName: wire.string('first_name'),
  lastName: wire.string('last_name'),
  company: wire.string('company'),
  address1: wire.string('address_1'),
  address2: wire.string('address_2'),
  city: wire.string('city'),
  state: wire.string('state'),
  postcode: wire.string('postcode'),
  country: wire.string('country'),
  phone: wire.string('phone'),
  email: wire.string('email'),
} satisfies WireTable<AddressFields>);
export type AddressModel = WireValue<typeof AddressModel>;
