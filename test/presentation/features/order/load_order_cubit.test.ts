import { describe, expect, it } from 'vitest';
import { type PagedData } from '../../../../src/domain/core/paged_data';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type Order } from '../../../../src/domain/entities/order/order';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { OrderLoadUseCase } from '../../../../src/domain/usecases/order/order_load_use_case';
import { LoadOrderCubit } from '../../../../src/presentation/features/order/load_order_cubit';
import { LoadOrderState, LoadOrderStatus } from '../../../../src/presentation/features/order/load_order_state';
import { OrderFilterCubit } from '../../../../src/presentation/features/order/order_filter_cubit';
import { fakeUseCase } from '../../../helpers/fake_use_case';
import { orderNumbered, orderPage } from '../../../helpers/order_builders';
import { recordStates } from '../../../helpers/record_states';

type Answer = PagedData<Order> | { fail: unknown };

/** 25 orders of a status, as the server pages them: 10, 10 and 5. */
const orders = Array.from({ length: 25 }, (_, i) => orderNumbered(i + 1));
const pageOf = (n: number) => orderPage(orders.slice((n - 1) * 10, n * 10), 3, 25);
const failure = new UnknownFailure();

function build(answers: Answer[]) {
  const requests: OrderFilter[] = [];
  const useCase = fakeUseCase(OrderLoadUseCase, (filter) => {
    requests.push(filter);
    const answer = answers.shift();
    if (answer === undefined) return Promise.reject(new Error('no answer left'));
    return 'fail' in answer ? Promise.reject(answer.fail) : Promise.resolve(answer);
  });
  const cubit = new LoadOrderCubit(useCase, new OrderFilterCubit(OrderStatus.onHold));
  return { cubit, requests };
}

const state = (fields: ConstructorParameters<typeof LoadOrderState>[0]) => new LoadOrderState(fields);

describe('LoadOrderCubit', () => {
  it('starts with no orders and nothing further to ask for', () => {
    expect(build([]).cubit.state).toEqual(state({ status: LoadOrderStatus.initial, rows: [], hasReachedMax: true, currentPage: 0, error: null }));
    expect(build([]).cubit.state.orders).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['more pages reported', 3, false],
    ['a single page', 1, true],
    ['no totals reported', -1, true],
  ])('loads the first page of the filter with %s', async (_, totalPage, hasReachedMax) => {
    const { cubit, requests } = build([orderPage(orders.slice(0, 10), totalPage)]);
    const states = recordStates(cubit);
    await cubit.load();
    expect(requests).toEqual([new OrderFilter({ status: OrderStatus.onHold, page: 1 })]);
    expect(states).toEqual([
      state({ status: LoadOrderStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: LoadOrderStatus.success, rows: orders.slice(0, 10), currentPage: 1, hasReachedMax }),
    ]);
  });

  it('pages through 25 orders: page 2, then page 3, after which the list has ended', async () => {
    const { cubit, requests } = build([pageOf(1), pageOf(2), pageOf(3)]);
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(requests.map((filter) => [filter.page, filter.status])).toEqual([
      [1, 'on-hold'],
      [2, 'on-hold'],
      [3, 'on-hold'],
    ]);
    expect(states).toEqual([
      state({ status: LoadOrderStatus.loading, rows: orders.slice(0, 10), currentPage: 2, hasReachedMax: false }),
      state({ status: LoadOrderStatus.success, rows: orders.slice(0, 20), currentPage: 2, hasReachedMax: false }),
      state({ status: LoadOrderStatus.loading, rows: orders.slice(0, 20), currentPage: 3, hasReachedMax: false }),
      state({ status: LoadOrderStatus.success, rows: orders, currentPage: 3, hasReachedMax: true }),
    ]);
  });

  it.each<[string, unknown]>([
    ['a failure', failure],
    ['an error that is no failure (no stored sign-in)', new Error('خطا در واکشی لود سفارش')],
  ])('keeps %s and no orders when the first page fails', async (_, error) => {
    const { cubit } = build([{ fail: error }]);
    const states = recordStates(cubit);
    await cubit.load();
    expect(states).toEqual([
      state({ status: LoadOrderStatus.loading, rows: [], currentPage: 1, hasReachedMax: true }),
      state({ status: LoadOrderStatus.failure, rows: [], currentPage: 1, hasReachedMax: true, error }),
    ]);
  });

  it('keeps the first 10 orders when page 2 fails, and the retry asks for page 2 again', async () => {
    const { cubit, requests } = build([pageOf(1), { fail: failure }, pageOf(2)]);
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(requests.map((filter) => filter.page)).toEqual([1, 2, 2]);
    expect(states).toEqual([
      state({ status: LoadOrderStatus.loading, rows: orders.slice(0, 10), currentPage: 2, hasReachedMax: false }),
      state({ status: LoadOrderStatus.failure, rows: orders.slice(0, 10), currentPage: 1, hasReachedMax: false, error: failure }),
      // The error stays until a later failure replaces it; the views look at the status first.
      state({ status: LoadOrderStatus.loading, rows: orders.slice(0, 10), currentPage: 2, hasReachedMax: false, error: failure }),
      state({ status: LoadOrderStatus.success, rows: orders.slice(0, 20), currentPage: 2, hasReachedMax: false, error: failure }),
    ]);
  });

  it('starts again from page 1 on load after paging', async () => {
    const { cubit, requests } = build([pageOf(1), pageOf(2), pageOf(1)]);
    await cubit.load();
    await cubit.loadMore();
    const states = recordStates(cubit);
    await cubit.load();
    expect(requests.map((filter) => filter.page)).toEqual([1, 2, 1]);
    expect(states).toEqual([
      state({ status: LoadOrderStatus.loading, rows: [], currentPage: 1, hasReachedMax: false }),
      state({ status: LoadOrderStatus.success, rows: orders.slice(0, 10), currentPage: 1, hasReachedMax: false }),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const { cubit } = build([pageOf(1)]);
    const states = recordStates(cubit);
    await cubit.close();
    await cubit.load();
    expect(states).toEqual([]);
  });
});
