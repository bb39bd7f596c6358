import { type WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type PartialPaymentUseCase } from '../../../domain/usecases/payment/partial_payment_use_case';
import { type FieldsOf } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { SubmissionStatus } from '../../core/submission_status';
import { type CartCubit } from '../cart/cart_cubit';
import { PartialPaymentInput } from './model/partial_payment_input';

const PartialPaymentBase = statusState(SubmissionStatus, 'initial', {
  partialPaymentInput: PartialPaymentInput.pure(),
  /** The shop answered a request to pay part from the wallet with false; the box is unticked. */
  refused: false,
});

export class PartialPaymentState extends PartialPaymentBase {
  /** A field left out keeps its value, the error included; `refused` holds for the state it is given to only. */
  override copyWith(changes: Partial<FieldsOf<typeof PartialPaymentBase>>): this {
    return super.copyWith({ ...changes, refused: changes.refused ?? false });
  }
}

/**
 * Part payment from the wallet, switched on or off; the server's cart afterwards goes to `CartCubit`. A refused
 * request to pay unticks the box.
 */
export class PartialPaymentCubit extends Cubit<PartialPaymentState> {
  constructor(
    private readonly cartCubit: CartCubit,
    private readonly partialPaymentUseCase: PartialPaymentUseCase,
    walletInfo: WalletInfo,
  ) {
    super(new PartialPaymentState({ partialPaymentInput: PartialPaymentInput.pure(walletInfo.isEnableWalletPartialPayment) }));
  }

  async doUpdate(isPay: boolean | null): Promise<void> {
    const previous = this.state.partialPaymentInput.value;
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress, partialPaymentInput: PartialPaymentInput.dirty(isPay) }));
    // Always valid, so the request always goes.
    this.emit(this.state.copyWith({ partialPaymentInput: PartialPaymentInput.dirty(this.state.partialPaymentInput.value) }));
    try {
      const result = await this.partialPaymentUseCase.call(isPay);
      this.cartCubit.updateCart(result.cart);
      if (isPay === true && !result.isPay) {
        this.emit(this.state.copyWith({ status: SubmissionStatus.failure, partialPaymentInput: PartialPaymentInput.dirty(false), refused: true }));
        return;
      }
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, partialPaymentInput: PartialPaymentInput.dirty(previous), error }));
      this.addError(error);
    }
  }
}
