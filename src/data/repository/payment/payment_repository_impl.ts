import { type PaymentMethod } from '../../../domain/entities/payment/payment_method';
import { type WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type PaymentRepository } from '../../../domain/repository/payment_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type PaymentMapper } from '../../mapper/payment/payment_mapper';
import { type PaymentApi } from '../../remote/payment/payment_api';

async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toFailure(error);
  }
}

/** The shop's payment endpoints, mapped to entities. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly api: PaymentApi,
    private readonly mapper: PaymentMapper,
  ) {}

  loadPaymentMethods(): Promise<PaymentMethod[]> {
    return guard(async () => (await this.api.paymentMethods()).map((model) => this.mapper.toPaymentMethod(model)));
  }

  walletinfo(calculateCashback: boolean): Promise<WalletInfo> {
    return guard(async () => this.mapper.toWalletInfo(await this.api.walletInfo(calculateCashback)));
  }

  partialPayment(isPay: boolean): Promise<boolean> {
    return guard(() => this.api.partialPayment(isPay));
  }
}
