import { type CheckoutRequestFields } from '../../../../domain/entities/checkout/checkout_request';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { AddressModel } from './address_model';
import { PaymentDetailModel } from './payment_detail_model';
import { PaymentResultModel } from './payment_result_model';

/** The body of the checkout request, written in this key order. */
export const CheckoutRequestModel = wireModel({
  paymentResult: wire.nested('payment_result', PaymentResultModel),
  customerNote: wire.string('customer_note'),
  billingAddress: wire.nested('billing_address', AddressModel),
  shippingAddress: wire.nested('shipping_address', AddressModel),
  paymentMethod: wire.string('payment_method'),
  createAccount: wire.bool('create_account'),
  paymentData: wire.list('payment_data', PaymentDetailModel),
} satisfies WireTable<CheckoutRequestFields, 'paymentResult' | 'createAccount' | 'paymentData'>);
export type CheckoutRequestModel = WireValue<typeof CheckoutRequestModel>;
