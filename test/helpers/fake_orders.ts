import { type ServiceRegistry } from '../../src/configs/service_registry';
import { type PagedData } from '../../src/domain/core/paged_data';
import { type Order } from '../../src/domain/entities/order/order';
import { type OrderFilter } from '../../src/domain/entities/order/order_filter';
import { OrderLoadUseCase } from '../../src/domain/usecases/order/order_load_use_case';
import { fakeUseCase } from './fake_use_case';

/** The order list's use case from the registry, answering as a test sets; by default a list stays loading. */
export class FakeOrders {
  readonly requests: OrderFilter[] = [];
  answer: (filter: OrderFilter) => Promise<PagedData<Order>> = () => new Promise(() => undefined);

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(
      OrderLoadUseCase,
      fakeUseCase(OrderLoadUseCase, (filter) => {
        this.requests.push(filter);
        return this.answer(filter);
      }),
    );
    return this;
  }
}
