import { type FieldsOf } from '../../../domain/core/entity';
import { type ApplyCouponUseCase } from '../../../domain/usecases/cart/apply_coupon_use_case';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { submitInput } from '../../core/submit_input';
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
    await submitInput<FieldsOf<typeof ApplyCouponState>, string>((changes) => this.emit(this.state.copyWith(changes)), {
      touch: () => {
        const coupon = CouponInput.dirty(this.state.coupon.value);
        return { input: coupon, changes: { coupon } };
      },
      send: async (code) => {
        this.cartCubit.updateCart(await this.applyCouponUseCase.call(code));
        return { coupon: CouponInput.pure() };
      },
    });
  }
}
