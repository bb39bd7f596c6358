import { absent, entity, type FieldsOf } from '../../core/entity';

/** An order the shop took without a gateway, as the order-placed page tells the shopper about it. */
export class PlacedOrder extends entity({
  orderId: 0,
  /** The amount to pay, in whole toman; null when the cart did not say. */
  amount: absent<number>(),
  /** The payment method's title and its own words on how to pay ("" when the method list did not have them). */
  paymentMethodTitle: '',
  paymentInstructions: '',
}) {}
export type PlacedOrderFields = FieldsOf<typeof PlacedOrder>;
