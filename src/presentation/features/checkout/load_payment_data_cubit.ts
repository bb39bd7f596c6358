import { type PaymentMethod } from '../../../domain/entities/payment/payment_method';
import { type WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type LoadPaymentMethodsUseCase } from '../../../domain/usecases/payment/load_payment_methods_use_case';
import { type LoadWalletInfoUseCase } from '../../../domain/usecases/payment/load_wallet_info_use_case';
import { absent } from '../../../domain/core/entity';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LoadPaymentDataStatus = ActionStatus;
export type LoadPaymentDataStatus = ActionStatus;

export class LoadPaymentDataState extends statusState(LoadPaymentDataStatus, 'initial', {
  paymentMethods: absent<readonly PaymentMethod[]>(),
  walletInfo: absent<WalletInfo>(),
}) {}

/** The payment methods and the wallet of the checkout page, loaded one after the other. */
export class LoadPaymentDataCubit extends Cubit<LoadPaymentDataState> {
  constructor(
    private readonly loadPaymentMethodsUseCase: LoadPaymentMethodsUseCase,
    private readonly loadWalletInfoUseCase: LoadWalletInfoUseCase,
  ) {
    super(new LoadPaymentDataState());
  }

  // Tags each wallet read, so the answer to a superseded one is dropped.
  private walletRead = 0;

  async load(): Promise<void> {
    this.walletRead += 1;
    this.emit(this.state.copyWith({ status: LoadPaymentDataStatus.loading }));
    try {
      const paymentMethods = await this.loadPaymentMethodsUseCase.call();
      const walletInfo = await this.loadWalletInfoUseCase.call();
      this.emit(this.state.copyWith({ status: LoadPaymentDataStatus.success, paymentMethods, walletInfo }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadPaymentDataStatus.failure, error }));
      this.addError(error);
    }
  }

  /**
   * Reads the wallet again after the cart's amounts changed (a coupon), so the cashback and the part payment
   * follow them. The page stays as it is meanwhile; a failed read keeps the wallet data shown.
   */
  async reloadWalletInfo(): Promise<void> {
    if (this.state.status !== LoadPaymentDataStatus.success) return;
    const read = ++this.walletRead;
    try {
      const walletInfo = await this.loadWalletInfoUseCase.call();
      if (read !== this.walletRead || this.state.status !== LoadPaymentDataStatus.success) return;
      this.emit(this.state.copyWith({ status: LoadPaymentDataStatus.success, walletInfo }));
    } catch (error) {
      this.addError(error);
    }
  }
}
