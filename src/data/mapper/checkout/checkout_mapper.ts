import { type Address } from '../../../domain/entities/address';
import { type Checkout } from '../../../domain/entities/checkout/checkout';
import { type CheckoutFailure } from '../../../domain/entities/checkout/checkout_failure';
import { type CheckoutRequest } from '../../../domain/entities/checkout/checkout_request';
import { type PaymentData } from '../../../domain/entities/payment/payment_data';
import { type PaymentVerifyResult } from '../../../domain/entities/payment/payment_verify_result';
import { type PaymentDataModel } from '../../models/payment/payment_data_model';
import { type AddressModel } from '../../models/store/checkout/address_model';
import { type CheckoutFailureModel } from '../../models/store/checkout/checkout_failure_model';
import { type CheckoutModel } from '../../models/store/checkout/checkout_model';
import { type CheckoutRequestModel } from '../../models/store/checkout/checkout_request_model';
import { type PaymentVerifyResultModel } from '../../models/store/checkout/payment_verify_result_model';

/** Checkout wire models to entities and back, and the pending payment to its stored record and back. */
export abstract class CheckoutMapper {
  abstract toRequest(request: CheckoutRequest): CheckoutRequestModel;
  abstract toCheckout(model: CheckoutModel): Checkout;
  abstract toAddress(model: AddressModel): Address;
  abstract toAddressModel(address: Address): AddressModel;
  abstract toCheckoutFailure(model: CheckoutFailureModel): CheckoutFailure;
  abstract toPaymentVerifyResult(model: PaymentVerifyResultModel): PaymentVerifyResult;
  abstract toPaymentDataModel(data: PaymentData): PaymentDataModel;
  abstract toPaymentData(model: PaymentDataModel): PaymentData;
}
