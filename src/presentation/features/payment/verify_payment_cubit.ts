import { absent, oneOf } from '../../../domain/core/entity';
import { type Order } from '../../../domain/entities/order/order';
import { type PaymentData } from '../../../domain/entities/payment/payment_data';
import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../domain/entities/payment/payment_verify_result';
import { type PayOrderUseCase } from '../../../domain/usecases/checkout/pay_order_use_case';
import { type PaymentVerificationUseCase } from '../../../domain/usecases/checkout/payment_verification_use_case';
import { type OrderGetUseCase } from '../../../domain/usecases/order/order_get_use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';

export const VerifyPaymentStatus = ActionStatus;
export type VerifyPaymentStatus = ActionStatus;

export class VerifyPaymentState extends statusState(VerifyPaymentStatus, 'initial', {
  verifyResult: absent<PaymentVerifyResult>(),
  /** The pending payment the verdict was on: the order a "not paid" verdict can pay again. */
  payment: absent<PaymentData>(),
  /** The paid order as the shop now has it, read after a confirmed verdict (null until it arrives). */
  order: absent<Order>(),
  /** Paying the same order again from the failure page. */
  payAgainStatus: oneOf(SubmissionStatus, 'initial'),
  payAgainError: absent<unknown>(),
}) {
  /** The shop said the order is paid (or the wallet paid it). */
  get isConfirmed(): boolean {
    return this.status === VerifyPaymentStatus.success && this.verifyResult?.status === true;
  }

  /** The number of the order the page is about, when known: the shop's order number once read, else its id. */
  orderNumber(data: PaymentVerificationData): string | null {
    const id = this.payment?.orderId ?? data.orderId;
    return this.order?.number ?? (id === undefined ? null : String(id));
  }
}

/**
 * The verdict on the payment the page was opened for; a wallet payment needs none from the shop. After a confirmed
 * verdict the order is read for its amount; after a "not paid" one the same order can be paid again.
 */
export class VerifyPaymentCubit extends Cubit<VerifyPaymentState> {
  constructor(
    readonly data: PaymentVerificationData,
    private readonly paymentVerificationUseCase: PaymentVerificationUseCase,
    private readonly payOrderUseCase: PayOrderUseCase,
    private readonly orderGetUseCase: OrderGetUseCase,
  ) {
    super(new VerifyPaymentState());
  }

  async verify(): Promise<void> {
    if (this.data.isWallet) {
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.success, verifyResult: new PaymentVerifyResult({ status: true, message: '' }) }));
      if (this.data.orderId !== undefined) await this.loadOrder(this.data.orderId);
      return;
    }
    this.emit(this.state.copyWith({ status: VerifyPaymentStatus.loading }));
    try {
      const verdict = await this.paymentVerificationUseCase.call(this.data);
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.success, verifyResult: verdict.result, payment: verdict.payment }));
      if (verdict.result.status) await this.loadOrder(verdict.payment.orderId);
    } catch (error) {
      this.emit(this.state.copyWith({ status: VerifyPaymentStatus.failure, error }));
      this.addError(error);
    }
  }

  /** Pays the order of the refused payment again: a new gateway address for it, never a new order. */
  async payAgain(): Promise<void> {
    const { payment } = this.state;
    if (payment === null || this.state.payAgainStatus === SubmissionStatus.inProgress) return;
    this.emit(this.state.copyWith({ payAgainStatus: SubmissionStatus.inProgress }));
    try {
      await this.payOrderUseCase.call(payment);
      this.emit(this.state.copyWith({ payAgainStatus: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ payAgainStatus: SubmissionStatus.failure, payAgainError: error }));
      this.addError(error);
    }
  }

  /** The amount is a courtesy: an order that cannot be read leaves the number alone on the page. */
  private async loadOrder(orderId: number): Promise<void> {
    try {
      const order = await this.orderGetUseCase.call(orderId);
      this.emit(this.state.copyWith({ order }));
    } catch (error) {
      this.addError(error);
    }
  }
}
