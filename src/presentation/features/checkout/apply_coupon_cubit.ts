import { type ApplyCouponUseCase } from '../../../domain/usecases/cart/apply_coupon_use_case';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';
import { type CartCubit } from '../cart/cart_cubit';
import { CouponInput } from './model/coupon_input';

export class ApplyCouponState extends statusState(SubmissionStatus, 'initial', { coupon: CouponInput.pure() }) {}

/** The discount code box: the code is sent exactly as typed, and the server's cart goes to `CartCubit`. */
export class ApplyCouponCubit extends Cubit<ApplyCouponState> {
  constructor(
    private readonly applyCouponUseCase: ApplyCouponUseCase,
    private readonly cartCubit: CartCubit,
  ) {
    super(new ApplyCouponState());
  }

  couponChanged(text: string): void {
    this.emit(this.state.copyWith({ coupon: CouponInput.dirty(text), status: SubmissionStatus.initial }));
  }

  async apply(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const coupon = CouponInput.dirty(this.state.coupon.value);
    this.emit(this.state.copyWith({ coupon }));
    if (!coupon.isValid) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    try {
      const cart = await this.applyCouponUseCase.call(coupon.value);
      this.cartCubit.updateCart(cart);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success, coupon: CouponInput.pure() }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
    }
  }
}
