import { parseDecimalAmount } from '../../core/parse_decimal_amount';
import { type UseCase } from '../../core/use_case';
import { type Customer } from '../../entities/customer/customer';
import { type PaymentRepository } from '../../repository/payment_repository';

/**
 * The customer's wallet balance in toman. The record's wallet metadata when it has one; otherwise the wallet
 * endpoint's balance, since a stock WooCommerce leaves protected ("_"-prefixed) metadata out of the customer record.
 */
export class LoadWalletBalanceUseCase implements UseCase<Customer, number> {
  constructor(private readonly paymentRepository: PaymentRepository) {}

  async call(customer: Customer): Promise<number> {
    if (customer.hasWalletBalance) return customer.walletBalance;
    const wallet = await this.paymentRepository.walletinfo(false);
    return parseDecimalAmount(wallet.walletBalance) ?? 0;
  }
}
