import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { type Checkout } from '../../../domain/entities/checkout/checkout';
import { type CheckoutRequest } from '../../../domain/entities/checkout/checkout_request';
import { type PaymentData } from '../../../domain/entities/payment/payment_data';
import { type PaymentVerifyResult } from '../../../domain/entities/payment/payment_verify_result';
import { type CheckoutRepository, type VerifyPaymentParams } from '../../../domain/repository/checkout_repository';
import { type PaymentDataLocalDatasource } from '../../local/payment_data/payment_data_local_datasource';
import { type CheckoutMapper } from '../../mapper/checkout/checkout_mapper';
import { CheckoutFailureModel } from '../../models/store/checkout/checkout_failure_model';
import { type StCheckoutApi } from '../../remote/store/checkout/st_checkout_api';
import { guardFailures } from '../../core/exceptions/guard_failures';

/** Whether a refusal's data holds the cart as the shop now has it (removed coupons, a product out of stock). */
function holdsCart(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || !('cart' in data)) return false;
  const { cart } = data as { cart: unknown };
  return typeof cart === 'object' && cart !== null;
}

/**
 * Places orders and hands payments to the gateway for the current cart session. `callbackUrl` is the payment link
 * the gateway returns to; which one the shell can receive is decided where the app is composed.
 */
export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly api: StCheckoutApi,
    private readonly mapper: CheckoutMapper,
    private readonly paymentDataLocalDatasource: PaymentDataLocalDatasource,
    private readonly callbackUrl: string,
  ) {}

  async postCheckout(request: CheckoutRequest): Promise<Checkout> {
    let failure: unknown;
    try {
      return await guardFailures(async () => this.mapper.toCheckout(await this.api.checkout(this.mapper.toRequest(request))));
    } catch (error) {
      failure = error;
    }
    if (failure instanceof ServerFailure && holdsCart(failure.data)) {
      // The cart the shop recalculated rides along, so the page can show it at once.
      const data = CheckoutFailureModel.fromJson(failure.data);
      throw failure.copyWith({ data: this.mapper.toCheckoutFailure(data) });
    }
    throw failure;
  }

  pay(paymentMethodId: string, orderId: number): Promise<string> {
    return guardFailures(async () => (await this.api.pay(paymentMethodId, orderId, this.callbackUrl)).url);
  }

  updatePaymentInfo(data: PaymentData | null): Promise<void> {
    return guardFailures(() => (data === null ? this.paymentDataLocalDatasource.delete() : this.paymentDataLocalDatasource.save(this.mapper.toPaymentDataModel(data))));
  }

  getPaymentInfo(): Promise<PaymentData | null> {
    return guardFailures(async () => {
      const stored = await this.paymentDataLocalDatasource.get();
      return stored === null ? null : this.mapper.toPaymentData(stored);
    });
  }

  verify(params: VerifyPaymentParams): Promise<PaymentVerifyResult> {
    return guardFailures(async () => {
      const { paymentMethodId, ...fields } = params;
      return this.mapper.toPaymentVerifyResult(await this.api.verify(paymentMethodId, fields));
    });
  }
}
