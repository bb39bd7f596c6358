import { ServerFailure } from '../../../domain/core/failures/server_failure';
import { type Cart } from '../../../domain/entities/cart/cart';
import { type Checkout } from '../../../domain/entities/checkout/checkout';
import { CheckoutFailure } from '../../../domain/entities/checkout/checkout_failure';
import { CheckoutRequest } from '../../../domain/entities/checkout/checkout_request';
import { PaymentData } from '../../../domain/entities/payment/payment_data';
import { type CheckoutUseCase, walletPaymentMethod } from '../../../domain/usecases/checkout/checkout_use_case';
import { type PayOrderUseCase } from '../../../domain/usecases/checkout/pay_order_use_case';
import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { absent, noItems } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';
import { ValidatedInput } from '../../core/validated_input';
import { type CartCubit } from '../cart/cart_cubit';
import { CustomerNote } from './model/customer_note';
import { PaymentMethodInput } from './model/payment_method_input';
import { type RemovedCoupon } from './model/removed_coupon';

export class CheckoutState extends statusState(SubmissionStatus, 'initial', {
  paymentMethod: PaymentMethodInput.pure(),
  customerNote: CustomerNote.pure(),
  /** The order the shop placed for this page; once there, "پرداخت" only pays it, it never places another. */
  placedOrder: absent<Checkout>(),
  /** The coupons the last refused checkout took off the cart. */
  removedCoupons: noItems<RemovedCoupon>(),
}) {}

/** The codes `before` had and `after` lacks, each with the reason the shop gave for it. */
function removedCoupons(before: Cart, failure: CheckoutFailure): RemovedCoupon[] {
  const kept = new Set(failure.cart.coupons.map((coupon) => coupon.code));
  return before.coupons.flatMap(({ code }) => (code === null || kept.has(code) ? [] : [{ code, reason: failure.removedCoupons[code] ?? null }]));
}

/**
 * The checkout form: the payment method and the note, placing the order for the cart `CartCubit` holds and handing
 * it to its gateway. An order the shop placed stays this page's: a later "پرداخت" pays that order again.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  constructor(
    private readonly checkoutUseCase: CheckoutUseCase,
    private readonly payOrderUseCase: PayOrderUseCase,
    private readonly cartCubit: CartCubit,
  ) {
    super(new CheckoutState());
  }

  paymentMethodChanged(methodId: string | null | undefined): void {
    this.emit(this.state.copyWith({ paymentMethod: PaymentMethodInput.dirty(methodId ?? ''), status: SubmissionStatus.initial }));
  }

  customerNoteChanged(text: string): void {
    this.emit(this.state.copyWith({ customerNote: CustomerNote.dirty(text), status: SubmissionStatus.initial }));
  }

  async doCheckout(): Promise<void> {
    // A second tap while the first is under way changes nothing.
    if (this.state.status === SubmissionStatus.inProgress) return;
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const paymentMethod = PaymentMethodInput.dirty(this.state.paymentMethod.value);
    this.emit(this.state.copyWith({ paymentMethod }));
    if (!ValidatedInput.validate([paymentMethod, this.state.customerNote])) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    const { cart } = this.cartCubit.state;
    try {
      let order = this.state.placedOrder;
      if (order === null) {
        const request = new CheckoutRequest({
          billingAddress: cart.billingAddress?.toAddress() ?? null,
          shippingAddress: cart.shippingAddress?.toAddress() ?? null,
          customerNote: this.state.customerNote.value,
          paymentMethod: paymentMethod.value,
        });
        order = await this.checkoutUseCase.call(request);
        this.emit(this.state.copyWith({ placedOrder: order, removedCoupons: [] }));
      }
      if (order.paymentMethod !== walletPaymentMethod && !order.isSettledWithoutGateway) {
        // An answer without the method or the order leaves nothing to pay for.
        if (order.paymentMethod === null || order.orderId === null) throw new UnknownFailure();
        await this.payOrderUseCase.call(new PaymentData({ paymentMethodId: order.paymentMethod, orderId: order.orderId }));
      }
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      let removed: RemovedCoupon[] = [];
      if (error instanceof ServerFailure && error.data instanceof CheckoutFailure) {
        // Refused with the shop's cart: it goes on screen before the message, which names what changed.
        removed = removedCoupons(cart, error.data);
        this.cartCubit.updateCart(error.data.cart);
      }
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error, removedCoupons: removed }));
      this.addError(error);
    }
  }
}
