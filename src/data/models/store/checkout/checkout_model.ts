import { type CheckoutFields } from '../../../../domain/entities/checkout/checkout';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { AddressModel } from './address_model';
import { PaymentResultModel } from './payment_result_model';

/** The Store API's answer to a checkout: the order it placed. */
export const CheckoutModel = wireModel({
  orderId: wire.int('order_id'),
  status: wire.string('status'),
  orderKey: wire.string('order_key'),
  customerNote: wire.string('customer_note'),
  customerId: wire.int('customer_id'),
  billingAddress: wire.nested('billing_address', AddressModel),
  shippingAddress: wire.nested('shipping_address', AddressModel),
  paymentMethod: wire.string('payment_method'),
  createAccount: wire.bool('create_account'),
  paymentResult: wire.nested('payment_result', PaymentResultModel),
} satisfies WireTable<CheckoutFields>);
export type CheckoutModel = WireValue<typeof CheckoutModel>;
