import { PagedData } from '../../../domain/core/paged_data';
import { type Order } from '../../../domain/entities/order/order';
import { type OrderFilter } from '../../../domain/entities/order/order_filter';
import { OrderRepository } from '../../../domain/repository/order_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type OrderMapper } from '../../mapper/order/order_mapper';
import { type OrderApi } from '../../remote/order/order_api';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(
    private readonly api: OrderApi,
    private readonly mapper: OrderMapper,
  ) {
    super();
  }

  /** Exceptions become failures; programming and decoding errors pass unchanged. */
  async getOrders(customerId: number, filter: OrderFilter): Promise<PagedData<Order>> {
    try {
      const { data, response } = await this.api.getOrders({
        context: filter.context,
        page: filter.page,
        perPage: filter.perPage,
        status: filter.status,
        customer: customerId,
      });
      return PagedData.fromResponse(
        response,
        data.map((model) => this.mapper.toEntity(model)),
      );
    } catch (error) {
      throw toFailure(error);
    }
  }

  async getOrder(id: number): Promise<Order> {
    try {
      return this.mapper.toEntity(await this.api.getOrder(id));
    } catch (error) {
      throw toFailure(error);
    }
  }
}
