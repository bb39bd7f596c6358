import { absent, entity, type FieldsOf } from '../../core/entity';

/** The shipping address of an order. Value equality over every field. */
export class OrderShipping extends entity({
  firstName: absent<string>(),
  lastName: absent<string>(),
  company: absent<string>(),
  address1: absent<string>(),
  address2: absent<string>(),
  city: absent<string>(),
  state: absent<string>(),
  postcode: absent<string>(),
  country: absent<string>(),
}) {
  /** The recipient: first name, one space, last name. */
  override toString(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
export type OrderShippingFields = FieldsOf<typeof OrderShipping>;
