import { type PaymentMethod } from '../../../domain/entities/payment/payment_method';
import { type WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type PaymentRepository } from '../../../domain/repository/payment_repository';
import { type PaymentMapper } from '../../mapper/payment/payment_mapper';
import { type PaymentApi } from '../../remote/payment/payment_api';
import { guardFailures } from '../../core/exceptions/guard_failures';

/** The shop's payment endpoints, mapped to entities. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly api: PaymentApi,
    private readonly mapper: PaymentMapper,
  ) {}

  loadPaymentMethods(): Promise<PaymentMethod[]> {
    return guardFailures(async () => (await this.api.paymentMethods()).map((model) => this.mapper.toPaymentMethod(model)));
  }

  walletinfo(calculateCashback: boolean): Promise<WalletInfo> {
    return guardFailures(async () => this.mapper.toWalletInfo(await this.api.walletInfo(calculateCashback)));
  }

  partialPayment(isPay: boolean): Promise<boolean> {
    return guardFailures(() => this.api.partialPayment(isPay));
  }
}
