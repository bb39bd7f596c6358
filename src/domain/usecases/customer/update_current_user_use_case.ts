import { type UseCase } from '../../core/use_case';
import { type Customer } from '../../entities/customer/customer';
import { type CustomerUpdate } from '../../entities/customer/customer_update';
import { type CustomerRepository } from '../../repository/customer_repository';
import { type TokenRepository } from '../../repository/token_repository';
import { currentCustomerId } from './current_customer_id';

/** Saves the signed-in customer's record, for the id in the stored tokens. */
export class UpdateCurrentUserUseCase implements UseCase<CustomerUpdate, Customer> {
  constructor(
    private readonly customerRepository: CustomerRepository,
    private readonly tokenRepository: TokenRepository,
  ) {}

  async call(update: CustomerUpdate): Promise<Customer> {
    return this.customerRepository.updateCustomer(await currentCustomerId(this.tokenRepository), update);
  }
}
