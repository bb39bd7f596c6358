import { type NoParams, type UseCase } from '../../core/use_case';
import { type WalletInfo } from '../../entities/payment/wallet_info';
import { type PaymentRepository } from '../../repository/payment_repository';

/** The wallet for the current cart, with the cashback the order would earn. */
export class LoadWalletInfoUseCase implements UseCase<NoParams, WalletInfo> {
  constructor(private readonly paymentRepository: PaymentRepository) {}

  call(): Promise<WalletInfo> {
    return this.paymentRepository.walletinfo(true);
  }
}
