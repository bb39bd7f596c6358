import { Address } from '../../../domain/entities/address';
import { Checkout } from '../../../domain/entities/checkout/checkout';
import { CheckoutFailure } from '../../../domain/entities/checkout/checkout_failure';
import { type CheckoutRequest } from '../../../domain/entities/checkout/checkout_request';
import { PaymentDetail } from '../../../domain/entities/checkout/payment_detail';
import { PaymentResult } from '../../../domain/entities/checkout/payment_result';
import { PaymentData } from '../../../domain/entities/payment/payment_data';
import { PaymentVerifyResult } from '../../../domain/entities/payment/payment_verify_result';
import { PaymentDataModel } from '../../models/payment/payment_data_model';
import { type AddressModel } from '../../models/store/checkout/address_model';
import { type CheckoutFailureModel } from '../../models/store/checkout/checkout_failure_model';
import { type CheckoutModel } from '../../models/store/checkout/checkout_model';
import { type CheckoutRequestModel } from '../../models/store/checkout/checkout_request_model';
import { type PaymentDetailModel } from '../../models/store/checkout/payment_detail_model';
import { type PaymentResultModel } from '../../models/store/checkout/payment_result_model';
import { type PaymentVerifyResultModel } from '../../models/store/checkout/payment_verify_result_model';
import { type CartMapper } from '../cart/cart_mapper';
import { CartMapperImpl } from '../cart/cart_mapper_impl';
import { type CheckoutMapper } from './checkout_mapper';

function nullable<M, E>(model: M | null, map: (model: M) => E): E | null {
  return model === null ? null : map(model);
}

/** Stateless; the cart of a refused checkout maps as every cart does. */
export class CheckoutMapperImpl implements CheckoutMapper {
  constructor(private readonly cartMapper: CartMapper = new CartMapperImpl()) {}

  toRequest(request: CheckoutRequest): CheckoutRequestModel {
    return {
      paymentResult: this.toPaymentResultModel(request.paymentResult),
      customerNote: request.customerNote,
      billingAddress: nullable(request.billingAddress, (a) => this.toAddressModel(a)),
      shippingAddress: nullable(request.shippingAddress, (a) => this.toAddressModel(a)),
      paymentMethod: request.paymentMethod,
      createAccount: request.createAccount,
      paymentData: request.paymentData.map((d) => this.toPaymentDetailModel(d)),
    };
  }

  toCheckout(model: CheckoutModel): Checkout {
    return new Checkout({
      orderId: model.orderId,
      status: model.status,
      orderKey: model.orderKey,
      customerNote: model.customerNote,
      customerId: model.customerId,
      billingAddress: nullable(model.billingAddress, (m) => this.toAddress(m)),
      shippingAddress: nullable(model.shippingAddress, (m) => this.toAddress(m)),
      paymentMethod: model.paymentMethod,
      createAccount: model.createAccount,
      paymentResult: nullable(model.paymentResult, (m) => this.toPaymentResult(m)),
    });
  }

  toAddress(model: AddressModel): Address {
    return new Address({ ...model });
  }

  toAddressModel(address: Address): AddressModel {
    return {
      firstName: address.firstName,
      lastName: address.lastName,
      company: address.company,
      address1: address.address1,
      address2: address.address2,
      city: address.city,
      state: address.state,
      postcode: address.postcode,
      country: address.country,
      phone: address.phone,
      email: address.email,
    };
  }

  toCheckoutFailure(model: CheckoutFailureModel): CheckoutFailure {
    return new CheckoutFailure({ cart: this.cartMapper.toCartEntity(model.cart), removedCoupons: model.removedCoupons ?? {} });
  }

  toPaymentVerifyResult(model: PaymentVerifyResultModel): PaymentVerifyResult {
    return new PaymentVerifyResult(model);
  }

  toPaymentDataModel(data: PaymentData): PaymentDataModel {
    return new PaymentDataModel(data);
  }

  toPaymentData(model: PaymentDataModel): PaymentData {
    return new PaymentData(model);
  }

  private toPaymentResult(model: PaymentResultModel): PaymentResult {
    return new PaymentResult({
      paymentStatus: model.paymentStatus,
      paymentDetails: model.paymentDetails.map((d) => new PaymentDetail(d)),
      redirectUrl: model.redirectUrl,
    });
  }

  private toPaymentResultModel(result: PaymentResult): PaymentResultModel {
    return {
      paymentStatus: result.paymentStatus,
      paymentDetails: result.paymentDetails.map((d) => this.toPaymentDetailModel(d)),
      redirectUrl: result.redirectUrl,
    };
  }

  private toPaymentDetailModel(detail: PaymentDetail): PaymentDetailModel {
    return { key: detail.key, value: detail.value };
  }
}
