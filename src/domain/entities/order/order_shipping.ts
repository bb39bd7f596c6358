import { entity, type FieldsOf } from '../../core/entity';
import { postalAddressFields } from '../postal_address_fields';

/** The shipping address of an order. Value equality over every field. */
export class OrderShipping extends entity(postalAddressFields) {
  /** The recipient: first name, one space, last name. */
  override toString(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
export type OrderShippingFields = FieldsOf<typeof OrderShipping>;
