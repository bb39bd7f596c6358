/*
 * Checks that a WooCommerce order is decoded into nested records and lists, and encoded back
 * without loss. Tests start from a sample order supplied by a helper, and most variants make one
 * edit to it before decoding. Missing or null parts are tolerated and get an empty list, null or
 * false, whereas a value of the wrong type ends in a ValiError. The coupon lines follow their own
 * key naming, which the decoding and encoding tests both pin down.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { OrderModel } from '../../../../src/data/models/order/order_model';
import { restV3OrderJson } from '../../../helpers/order_builders';

type Json = Record<string, unknown>;

/** The documented order with one change made by `edit`. */
function orderWith(edit: (order: Json) => void): Json {
  const order = restV3OrderJson();
  edit(order);
  return order;
}

/**
 * Returns the line object inside the order itself, not a copy, so an assignment to the result
 * changes the order about to be decoded.
 */
const firstLine = (order: Json): Json => (order.line_items as Json[])[0] as Json;

describe('OrderModel decoding', () => {
  it('reads an order as WooCommerce documents it, nested records and lists included', () => {
    const model = OrderModel.fromJson(restV3OrderJson());
    // toMatchObject ignores properties that are not listed, but a listed array must match in
    // length too, so "feeLines" has to hold exactly one entry.
    expect(model).toMatchObject({
      id: 727,
      parentId: 0,
      number: '727',
      status: 'processing',
      currency: 'IRT',
      total: '1525000',
      pricesIncludeTax: false,
      customerId: 15,
      setPaid: false,
      billing: { firstName: 'سارا', address1: 'خیابان ولیعصر، پلاک ۱۲', email: 'sara@example.test', phone: '09120000000' },
      shipping: { lastName: 'محمدی', address2: 'واحد ۳', country: 'IR' },
      metaData: [{ id: 13106, key: '_download_permissions_granted', value: 'yes' }],
      taxLines: [{ id: 318, rateId: 1, compound: false, metaData: [] }],
      shippingLines: [{ methodTitle: 'پست پیشتاز', methodId: 'flat_rate', total: '35000' }],
      feeLines: [{ name: 'بسته‌بندی هدیه', total: '5000', taxes: [{ id: 75, rateId: null, metaData: [] }] }],
      refunds: [{ id: 726, reason: 'انصراف مشتری', total: '-5000' }],
    });
    expect(model.lineItems.map((line) => [line.name, line.quantity, line.total, line.price, line.metaData.map((meta) => meta.value)])).toEqual([
      ['شال نخی', 2, '900000', 450000, []],
      ['تی‌شرت مردانه - سبز، بزرگ', 1, '600000', 600000, ['green']],
    ]);
    // The server's local time and its GMT twin, both without a zone designator, are read as local time.
    expect(model.dateCreated).toEqual(new Date(2024, 2, 20, 21, 5, 30));
    expect(model.dateCreatedGmt).toEqual(new Date(2024, 2, 20, 17, 35, 30));
    expect(model.dateCompleted).toBeNull();
  });

  // The sample's coupon yields no tax and no metadata, while the replaced coupon with
  // "discountTax" and "metaData" yields both. Renaming these keys to snake case in the model would
  // break this test as well as the key list in the encoding test.
  it('reads a coupon line\'s tax and meta from their camel-case keys only', () => {
    const snake = OrderModel.fromJson(restV3OrderJson()).couponLines[0];
    expect(snake).toMatchObject({ code: 'off10', discount: '10000', discountTax: null, metaData: [] });
    const camel = OrderModel.fromJson(orderWith((o) => (o.coupon_lines = [{ id: 1, discountTax: '0', metaData: [{ id: 2, key: 'k', value: 'v' }] }]))).couponLines[0];
    expect(camel).toMatchObject({ discountTax: '0', metaData: [{ id: 2, key: 'k', value: 'v' }] });
  });

  it.each<[string, (o: Json) => void]>([
    ['missing', (o) => delete o.set_paid],
    ['null', (o) => (o.set_paid = null)],
  ])('reads "set_paid" %s as false', (_, edit) => {
    expect(OrderModel.fromJson(orderWith(edit)).setPaid).toBe(false);
  });

  it('reads absent or null lists and objects as empty lists and no record', () => {
    // Only "id" is needed to decode an order. The lists and objects here are partly null and
    // partly not sent, and both forms give the same result, so callers can loop over the lists
    // without a null check but must expect null records.
    const model = OrderModel.fromJson({ id: 1, line_items: null, billing: null });
    expect(model).toMatchObject({ lineItems: [], metaData: [], refunds: [], couponLines: [], billing: null, shipping: null, status: null, dateCreated: null });
  });

  // Plug-ins store what they like in metadata, so the value has no fixed type and must come
  // through unconverted.
  it.each<[string, unknown]>([
    ['an object', { reference: 'R1', amount: 1 }],
    ['a list', ['L', 'XL']],
    ['a number', 5000],
    ['a flag', true],
    ['null', null],
  ])('takes a meta value that is %s, at order and line level, as it came', (_, value) => {
    const model = OrderModel.fromJson(
      orderWith((o) => {
        o.meta_data = [{ id: 1, key: '_gateway', value }];
        firstLine(o).meta_data = [{ id: 2, key: '_gateway', value }];
        // The coupon's metadata sits under a snake-case key, which the coupon reader does not use.
        // This part only shows that such a value does not make decoding fail.
        (o.coupon_lines as Json[])[0] = { id: 3, code: 'off10', meta_data: [{ id: 4, key: 'coupon_info', value }] };
      }),
    );
    expect(model.metaData[0]?.value).toEqual(value);
    expect(model.lineItems[0]?.metaData[0]?.value).toEqual(value);
  });

  it('takes a unit price with a fraction, as the server divides a discounted line total by its quantity', () => {
    const model = OrderModel.fromJson(orderWith((o) => (firstLine(o).price = 100000 / 3)));
    // 100000 / 3 is 33333.3333…, about 0.00033 away from the expected number and within the 0.0005
    // that three digits allow.
    expect(model.lineItems[0]?.price).toBeCloseTo(33333.333, 3);
  });

  // Amounts such as "total" must be text, while a line's "price" must be a number. A price may
  // have a fraction but a quantity may not. "rate_id" depends on where it stands: the number 1 is
  // fine in a tax line of the sample, yet refused inside a fee line's taxes.
  it.each<[string, (o: Json) => void]>([
    ['no "id"', (o) => delete o.id],
    ['an "id" as text', (o) => (o.id = '727')],
    ['a "total" as a number', (o) => (o.total = 1525000)],
    ['a "prices_include_tax" as text', (o) => (o.prices_include_tax = 'no')],
    ['a "date_created" that is no date-time', (o) => (o.date_created = '20 Mar 2024')],
    ['a "price" as text', (o) => (firstLine(o).price = '450000')],
    ['a "quantity" with a fraction', (o) => (firstLine(o).quantity = 1.5)],
    ['a fee tax "rate_id" as a number', (o) => ((o.fee_lines as Json[])[0] = { id: 1, taxes: [{ id: 75, rate_id: 1 }] })],
    ['a "billing" that is a list', (o) => (o.billing = [])],
    ['a list element that is no object', (o) => (o.refunds = ['refund'])],
  ])('fails on %s', (_, edit) => {
    expect(() => OrderModel.fromJson(orderWith(edit))).toThrow(ValiError);
  });
});

describe('OrderModel encoding', () => {
  it('writes every key back in the order it is read, dates as ISO 8601 text', () => {
    const model = OrderModel.fromJson(restV3OrderJson());
    const json = OrderModel.toJson(model);
    // The array comparison makes the order count. "set_paid" is written last.
    expect(Object.keys(json)).toEqual([
      'id', 'parent_id', 'number', 'order_key', 'created_via', 'version', 'status', 'currency', 'date_created', 'date_created_gmt', 'date_modified',
      'date_modified_gmt', 'discount_total', 'discount_tax', 'shipping_total', 'shipping_tax', 'cart_tax', 'total', 'total_tax', 'prices_include_tax',
      'customer_id', 'customer_ip_address', 'customer_user_agent', 'customer_note', 'billing', 'shipping', 'payment_method', 'payment_method_title',
      'transaction_id', 'date_paid', 'date_paid_gmt', 'date_completed', 'date_completed_gmt', 'cart_hash', 'meta_data', 'line_items', 'tax_lines',
      'shipping_lines', 'fee_lines', 'coupon_lines', 'refunds', 'set_paid',
    ]);
    expect(json.date_created).toBe(new Date(2024, 2, 20, 21, 5, 30).toISOString());
    // The fallback to an empty object turns a missing coupon line into a failed key comparison,
    // not a crash in Object.keys.
    expect(Object.keys((json.coupon_lines as Json[])[0] ?? {})).toEqual(['id', 'code', 'discount', 'discountTax', 'metaData']);
    // The dates are already text in the encoded object, so it can be decoded directly. That text
    // names a UTC instant and leads back to equal Date values.
    expect(OrderModel.fromJson(json)).toEqual(model);
  });
});
