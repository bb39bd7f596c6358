import { type NoParams, type UseCase } from '../../core/use_case';
import { type Customer } from '../../entities/customer/customer';
import { type CustomerRepository } from '../../repository/customer_repository';
import { type TokenRepository } from '../../repository/token_repository';
import { currentCustomerId } from './current_customer_id';

/** The signed-in customer's record, for the id in the stored tokens. */
export class LoadCurrentUserUseCase implements UseCase<NoParams, Customer> {
  constructor(
    private readonly customerRepository: CustomerRepository,
    private readonly tokenRepository: TokenRepository,
  ) {}

  async call(): Promise<Customer> {
    return this.customerRepository.getCustomer(await currentCustomerId(this.tokenRepository));
  }
}
