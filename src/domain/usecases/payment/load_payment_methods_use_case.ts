import { type NoParams, type UseCase } from '../../core/use_case';
import { type PaymentMethod } from '../../entities/payment/payment_method';
import { type PaymentRepository } from '../../repository/payment_repository';

export class LoadPaymentMethodsUseCase implements UseCase<NoParams, PaymentMethod[]> {
  constructor(private readonly paymentRepository: PaymentRepository) {}

  call(): Promise<PaymentMethod[]> {
    return this.paymentRepository.loadPaymentMethods();
  }
}
