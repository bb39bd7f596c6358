import { describe, expect, it } from 'vitest';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { OrderFilterCubit } from '../../../../src/presentation/features/order/order_filter_cubit';
import { OrderFilterState } from '../../../../src/presentation/features/order/order_filter_state';

describe('OrderFilterCubit', () => {
  it.each(Object.values(OrderStatus))('holds the first page of ten %s orders in the edit context', (status) => {
    expect(new OrderFilterCubit(status).state).toEqual(new OrderFilterState({ filter: new OrderFilter({ status, page: 1 }) }));
    expect(new OrderFilterCubit(status).state.filter).toMatchObject({ context: 'edit', page: 1, perPage: 10, status });
  });
});
