import { type Customer } from '../../../domain/entities/customer/customer';
import { type CustomerUpdate } from '../../../domain/entities/customer/customer_update';
import { CustomerRepository } from '../../../domain/repository/customer_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type CustomerMapper } from '../../mapper/customer/customer_mapper';
import { type CustomerApi } from '../../remote/customer/customer_api';

export class CustomerRepositoryImpl extends CustomerRepository {
  constructor(
    private readonly customerApi: CustomerApi,
    private readonly customerMapper: CustomerMapper,
  ) {
    super();
  }

  async getCustomer(id: number): Promise<Customer> {
    try {
      const model = await this.customerApi.getCustomer(id, 'edit');
      return this.customerMapper.toCustomerEntity(model);
    } catch (error) {
      throw toFailure(error);
    }
  }

  async updateCustomer(id: number, update: CustomerUpdate): Promise<Customer> {
    try {
      const model = await this.customerApi.updateCustomer(id, this.customerMapper.toCustomerUpdateModel(update));
      return this.customerMapper.toCustomerEntity(model);
    } catch (error) {
      throw toFailure(error);
    }
  }
}
