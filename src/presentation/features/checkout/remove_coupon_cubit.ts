import { Equatable } from '../../../domain/core/equatable';
import { type RemoveCouponUseCase } from '../../../domain/usecases/cart/remove_coupon_use_case';
import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { type CartCubit } from '../cart/cart_cubit';

export class RemoveCouponState extends Equatable {
  constructor(
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ status, error }: { status?: SubmissionStatus; error?: unknown }): RemoveCouponState {
    return new RemoveCouponState(status ?? this.status, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.error];
  }
}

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
