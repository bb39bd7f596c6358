/*
 * Checks that loading orders uses the customer id from the stored tokens and passes the filter
 * along. The recording repository keeps the arguments of each request and answers with one fixed
 * page, so a test can compare both what was asked and what came back. The failure cases expect
 * that list of requests to stay empty.
 */
import { describe, expect, it } from 'vitest';
import { PagedData } from '../../../../src/domain/core/paged_data';
import { type Order } from '../../../../src/domain/entities/order/order';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { OrderRepository } from '../../../../src/domain/repository/order_repository';
import { OrderLoadUseCase } from '../../../../src/domain/usecases/order/order_load_use_case';
import { MemoryTokenRepository } from '../../../helpers/http_client_harness';
import { orderNumbered } from '../../../helpers/order_builders';

class RecordingOrderRepository extends OrderRepository {
  readonly calls: [number, OrderFilter][] = [];
  /**
   * Held in a field so that the test can require this very object back, which rules out a copied
   * or rebuilt page.
   */
  readonly page = new PagedData<Order>([orderNumbered(1)], 3, 25);

  getOrders(customerId: number, filter: OrderFilter): Promise<PagedData<Order>> {
    this.calls.push([customerId, filter]);
    return Promise.resolve(this.page);
  }

  /**
   * The base class requires this method; rejecting makes a test fail if the use case ever relies
   * on it.
   */
  getOrder(): Promise<Order> {
    return Promise.reject(new Error('not used'));
  }
}

const filter = new OrderFilter({ status: OrderStatus.completed, page: 2 });

describe('OrderLoadUseCase', () => {
  it('asks for the orders of the customer the stored sign-in names', async () => {
    const repository = new RecordingOrderRepository();
    const useCase = new OrderLoadUseCase(repository, new MemoryTokenRepository(new Tokens({ accessToken: 'access', userId: '15', tokenType: 'Bearer' })));
    expect(await useCase.call(filter)).toBe(repository.page);
    // The stored id is the string '15' and the repository must receive the number 15.
    expect(repository.calls).toEqual([[15, filter]]);
  });

  // The two messages differ, so a missing sign-in and an unusable id stay distinguishable.
  // `toThrow` with a string passes when the error message contains it.
  it.each<[string, Tokens | null, string]>([
    ['no stored sign-in', null, 'خطا در واکشی لود سفارش'],
    ['a stored user id that is no number', new Tokens({ accessToken: 'access', userId: 'abc', tokenType: 'Bearer' }), 'The stored sign-in names no customer id'],
  ])('fails with %s before any request', async (_, tokens, message) => {
    const repository = new RecordingOrderRepository();
    const useCase = new OrderLoadUseCase(repository, new MemoryTokenRepository(tokens));
    await expect(useCase.call(filter)).rejects.toThrow(message);
    expect(repository.calls).toEqual([]);
  });
});
