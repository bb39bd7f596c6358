import { describe, expect, it } from 'vitest';
import { OrderFeeLine } from '../../../../src/domain/entities/order/order_fee_line';
import { OrderLineItem } from '../../../../src/domain/entities/order/order_line_item';
import { OrderMetaData } from '../../../../src/domain/entities/order/order_meta_data';
import { type OrderFields } from '../../../../src/domain/entities/order/order';
import { orderSummaryLines } from '../../../../src/presentation/features/order_detail/order_summary_lines';
import { orderNumbered } from '../../../helpers/order_builders';

const lines = [new OrderLineItem({ id: 1, quantity: 2, subtotal: '1000000', total: '990000' }), new OrderLineItem({ id: 2, quantity: 1, subtotal: '500000', total: '500000' })];

function summary(fields: Partial<OrderFields>) {
  return orderSummaryLines(orderNumbered(1, { lineItems: lines, discountTotal: '10000', shippingTotal: '35000', ...fields })).map((line) => [line.id, line.amount] as const);
}

describe('orderSummaryLines', () => {
  it.each<[string, Partial<OrderFields>, (readonly [string, number | null])[]]>([
    ['without a wallet part', { total: '1525000' }, [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['total', 1525000]]],
    [
      'with the wallet fee line and its meta',
      { total: '525000', feeLines: [new OrderFeeLine({ id: 7, name: 'Via wallet', total: '-1000000' })], metaData: [new OrderMetaData({ id: 1, key: '_via_wallet_payment', value: '1000000' })] },
      [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['total', 1525000], ['wallet', -1000000], ['due', 525000]],
    ],
    [
      'with only the wallet fee line, named in Persian',
      { total: '525000', feeLines: [new OrderFeeLine({ id: 7, name: 'از طریق کیف پول', total: '-1000000' })] },
      [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['total', 1525000], ['wallet', -1000000], ['due', 525000]],
    ],
    [
      'with only the meta, the total being the whole',
      { total: '1525000', metaData: [new OrderMetaData({ id: 1, key: '_via_wallet_payment', value: '1000000' })] },
      [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['total', 1525000], ['wallet', -1000000], ['due', 525000]],
    ],
    [
      'with another fee and tax, both terms of the total',
      { total: '1535000', totalTax: '4000', feeLines: [new OrderFeeLine({ id: 8, name: 'بسته‌بندی هدیه', total: '6000' })] },
      [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['fee-0', 6000], ['tax', 4000], ['total', 1535000]],
    ],
    ['with a total that is no number', { total: 'abc' }, [['items', 1500000], ['discount', -10000], ['shipping', 35000], ['total', null]]],
  ])('%s: the terms add up to the total', (_name, fields, expected) => {
    const result = summary(fields);
    expect(result).toEqual(expected);
    const terms = result.filter(([id]) => !['total', 'wallet', 'due'].includes(id)).reduce((sum, [, amount]) => sum + (amount ?? 0), 0);
    const total = result.find(([id]) => id === 'total')?.[1];
    if (total !== null) expect(terms).toBe(total);
  });

  it('names a paid order\'s remainder as paid and an unpaid one\'s as due', () => {
    const wallet = { total: '525000', feeLines: [new OrderFeeLine({ id: 7, name: 'Via wallet', total: '-1000000' })] };
    expect(orderSummaryLines(orderNumbered(1, { ...wallet, datePaid: new Date() })).at(-1)?.label).toBe('مبلغ پرداخت‌شده');
    expect(orderSummaryLines(orderNumbered(1, { ...wallet, datePaid: null })).at(-1)?.label).toBe('مبلغ قابل پرداخت');
  });
});
