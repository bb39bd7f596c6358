import { describe, expect, it } from 'vitest';
import { Order } from '../../../../src/domain/entities/order/order';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderLineItem } from '../../../../src/domain/entities/order/order_line_item';
import { OrderShipping } from '../../../../src/domain/entities/order/order_shipping';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';

describe('Order', () => {
  it.each<[string | null, number | null]>([
    ['250', 250],
    ['1525000', 1525000],
    ['250.00', null],
    ['', null],
    [null, null],
    ['۲۵۰', null],
  ])('reads the total %j as the whole amount %j', (total, expected) => {
    expect(new Order({ id: 1, total }).totalInt).toBe(expected);
  });

  it('compares by value, nested records and lists included', () => {
    const build = (quantity: number) => new Order({ id: 1, dateCreated: new Date(2024, 2, 20), lineItems: [new OrderLineItem({ id: 2, quantity })] });
    expect(build(1).equals(build(1))).toBe(true);
    expect(build(1).equals(build(2))).toBe(false);
  });
});

describe('OrderShipping', () => {
  it.each<[OrderShipping, string]>([
    [new OrderShipping({ firstName: 'سارا', lastName: 'محمدی' }), 'سارا محمدی'],
    [new OrderShipping({ firstName: 'سارا' }), 'سارا '],
    [new OrderShipping(), ' '],
  ])('names the recipient %#', (shipping, text) => {
    expect(shipping.toString()).toBe(text);
  });
});

describe('OrderFilter', () => {
  it('asks for ten orders in the edit context, and a copy keeps the status', () => {
    const filter = new OrderFilter({ status: OrderStatus.onHold });
    expect(filter).toMatchObject({ context: 'edit', page: 1, perPage: 10, status: 'on-hold' });
    const next = filter.copyWith({ page: 2 });
    expect(next.equals(new OrderFilter({ status: OrderStatus.onHold, page: 2 }))).toBe(true);
    expect(filter.copyWith({}).equals(filter)).toBe(true);
    expect(next.equals(new OrderFilter({ status: OrderStatus.completed, page: 2 }))).toBe(false);
  });
});
