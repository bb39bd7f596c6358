import { describe, expect, it } from 'vitest';
import { OrderMapperImpl } from '../../../../src/data/mapper/order/order_mapper_impl';
import { OrderModel } from '../../../../src/data/models/order/order_model';
import { CurrencyType } from '../../../../src/domain/entities/order/currency_type';
import { Order } from '../../../../src/domain/entities/order/order';
import { OrderBilling } from '../../../../src/domain/entities/order/order_billing';
import { OrderCouponLine } from '../../../../src/domain/entities/order/order_coupon_line';
import { OrderFeeLine } from '../../../../src/domain/entities/order/order_fee_line';
import { OrderFeeLineTax } from '../../../../src/domain/entities/order/order_fee_line_tax';
import { OrderLineItem } from '../../../../src/domain/entities/order/order_line_item';
import { OrderMetaData } from '../../../../src/domain/entities/order/order_meta_data';
import { OrderRefund } from '../../../../src/domain/entities/order/order_refund';
import { OrderShipping } from '../../../../src/domain/entities/order/order_shipping';
import { OrderShippingLine } from '../../../../src/domain/entities/order/order_shipping_line';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { OrderTaxLine } from '../../../../src/domain/entities/order/order_tax_line';
import { OrderTax } from '../../../../src/domain/entities/order/order_tax';
import { restV3OrderJson } from '../../../helpers/order_builders';
import { wooFixture } from '../../../helpers/woocommerce_fixture';

const mapper = new OrderMapperImpl();
const toEntity = (json: Record<string, unknown>): Order => mapper.toEntity(OrderModel.fromJson(json));

describe('OrderMapperImpl.toEntity', () => {
  it('maps every record of the order, lists element by element in order', () => {
    const order = toEntity(restV3OrderJson());
    expect(order.lineItems).toEqual([
      new OrderLineItem({
        id: 315, name: 'شال نخی', productId: 93, variationId: 0, quantity: 2, taxClass: '', subtotal: '900000', subtotalTax: '0', total: '900000', totalTax: '0', sku: 'SHAWL-01', price: 450000,
      }),
      new OrderLineItem({
        id: 316, name: 'تی‌شرت مردانه - سبز، بزرگ', productId: 22, variationId: 23, quantity: 1, taxClass: '', subtotal: '600000', subtotalTax: '0', total: '600000', totalTax: '0',
        taxes: [new OrderTax({ id: 75, total: '0', subtotal: '0' })], metaData: [new OrderMetaData({ id: 2095, key: 'pa_color', value: 'green' })], sku: 'TSHIRT-G-L', price: 600000,
      }),
    ]);
    expect(order.billing).toEqual(
      new OrderBilling({
        firstName: 'سارا', lastName: 'محمدی', company: '', address1: 'خیابان ولیعصر، پلاک ۱۲', address2: 'واحد ۳', city: 'تهران', state: 'THR', postcode: '1415893111', country: 'IR', email: 'sara@example.test', phone: '09120000000',
      }),
    );
    expect(order.shipping).toEqual(
      new OrderShipping({ firstName: 'سارا', lastName: 'محمدی', company: '', address1: 'خیابان ولیعصر، پلاک ۱۲', address2: 'واحد ۳', city: 'تهران', state: 'THR', postcode: '1415893111', country: 'IR' }),
    );
    expect(order.metaData).toEqual([new OrderMetaData({ id: 13106, key: '_download_permissions_granted', value: 'yes' })]);
    expect(order.taxLines).toEqual([new OrderTaxLine({ id: 318, rateCode: 'IR-VAT-1', rateId: 1, label: 'مالیات', compound: false, taxTotal: '0', shippingTaxTotal: '0' })]);
    expect(order.shippingLines).toEqual([new OrderShippingLine({ id: 317, methodTitle: 'پست پیشتاز', methodId: 'flat_rate', total: '35000', totalTax: '0' })]);
    expect(order.couponLines).toEqual([new OrderCouponLine({ id: 320, code: 'off10', discount: '10000' })]);
    expect(order.refunds).toEqual([new OrderRefund({ id: 726, reason: 'انصراف مشتری', total: '-5000' })]);
    expect(order).toMatchObject({ id: 727, number: '727', customerId: 15, paymentMethodTitle: 'درگاه زرین‌پال', transactionId: '70000131', setPaid: false, datePaid: new Date(2024, 2, 20, 21, 15, 2) });
  });

  it('keeps the total of a fee line, which the order detail adds up', () => {
    const [fee] = toEntity(restV3OrderJson()).feeLines;
    expect(fee).toEqual(new OrderFeeLine({ id: 319, name: 'بسته‌بندی هدیه', taxClass: '', taxStatus: 'none', total: '5000', totalTax: '0', taxes: [new OrderFeeLineTax({ id: 75 })] }));
  });

  it.each<[string, OrderStatus | null]>([
    ['pending', OrderStatus.pending],
    ['processing', OrderStatus.processing],
    ['on-hold', OrderStatus.onHold],
    ['completed', OrderStatus.completed],
    ['cancelled', OrderStatus.cancelled],
    ['refunded', OrderStatus.refunded],
    ['failed', OrderStatus.failed],
    ['trash', OrderStatus.trash],
    ['checkout-draft', null],
    ['Completed', null],
  ])('maps the status %j to %j', (status, expected) => {
    expect(toEntity({ ...restV3OrderJson(), status }).status).toBe(expected);
  });

  it.each<[unknown, CurrencyType | null]>([
    ['IRT', CurrencyType.IRT],
    ['USD', CurrencyType.USD],
    ['irt', null],
    ['XYZ', null],
    [null, null],
  ])('maps the currency %j to %j', (currency, expected) => {
    expect(toEntity({ ...restV3OrderJson(), currency }).currency).toBe(expected);
  });

  it('leaves absent billing and shipping absent', () => {
    expect(toEntity({ id: 1 })).toEqual(new Order({ id: 1 }));
  });
});

describe('orders as a real shop answers them', () => {
  it('maps the captured order: an unrounded unit price, coupon lines with their extra keys, meta read as text where it is text', () => {
    const json = structuredClone(wooFixture('77').body) as Record<string, unknown>;
    // A gateway that keeps an object in the order's meta, as some do.
    (json.meta_data as unknown[]).push({ id: 900, key: '_gateway_receipt', value: { reference: 'R1', amount: 1 } }, { id: 901, key: '_gateway_receipt', value: 'R1' });
    const order = toEntity(json);
    expect(order.lineItems.map((line) => line.price)).toEqual([116666.5, 296667]);
    expect(order.couponLines.map((line) => [line.code, line.discount])).toEqual([['off10', '10000']]);
    expect(order.metaText('is_vat_exempt')).toBe('no');
    expect(order.metaText('_gateway_receipt')).toBe('R1');
    expect(order.metaData.find((meta) => meta.id === 900)?.text).toBeNull();
    expect(order.metaText('_no_such_key')).toBeNull();
  });
});
