import { type RemoveCouponUseCase } from '../../../domain/usecases/cart/remove_coupon_use_case';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';
import { type CartCubit } from '../cart/cart_cubit';

export class RemoveCouponState extends statusState(SubmissionStatus, 'initial') {}

/** The removal of one applied coupon. Every tap sends its own request; each answer's cart goes to `CartCubit`. */
export class RemoveCouponCubit extends Cubit<RemoveCouponState> {
  constructor(
    private readonly cartCubit: CartCubit,
    private readonly removeCouponUseCase: RemoveCouponUseCase,
  ) {
    super(new RemoveCouponState());
  }

  async remove(code: string): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    try {
      const cart = await this.removeCouponUseCase.call(code);
      this.cartCubit.updateCart(cart);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
    }
  }
}
