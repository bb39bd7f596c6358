import { type Customer } from '../entities/customer/customer';
import { type CustomerUpdate } from '../entities/customer/customer_update';

/** The customer record on the shop server; nothing is cached. */
export abstract class CustomerRepository {
  abstract getCustomer(id: number): Promise<Customer>;
  /** Saves the record and gives it back as the server stored it. */
  abstract updateCustomer(id: number, update: CustomerUpdate): Promise<Customer>;
}
