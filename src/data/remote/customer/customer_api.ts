import { type AxiosInstance } from 'axios';
import { CustomerModel } from '../../models/customer/customer_model';
import { CustomerUpdateModel } from '../../models/customer/customer_update_model';

/**
 * The customer record: read through REST v3 (which the decoration signs with the REST credentials) and saved
 * through the shop's own update endpoint (which it signs with the customer's bearer token).
 */
export class CustomerApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getCustomer(id: number, context: string): Promise<CustomerModel> {
    const response = await this.http.get<unknown>(`wc/v3/customers/${id}`, { baseURL: this.baseUrl, params: { context } });
    return CustomerModel.fromJson(response.data);
  }

  async updateCustomer(id: number, body: CustomerUpdateModel): Promise<CustomerModel> {
    const response = await this.http.put<unknown>(`wc/app/v1/user/${id}/update`, CustomerUpdateModel.toJson(body), { baseURL: this.baseUrl });
    return CustomerModel.fromJson(response.data);
  }
}
