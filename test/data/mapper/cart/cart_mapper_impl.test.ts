import { describe, expect, it } from 'vitest';
import { CartMapperImpl } from '../../../../src/data/mapper/cart/cart_mapper_impl';
import { CartModel } from '../../../../src/data/models/store/cart/cart_model';
import { Address } from '../../../../src/domain/entities/address';
import { AddToCartRequest, AddToCartRequestVariation } from '../../../../src/domain/entities/cart/add_to_cart_request';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartBillingAddress } from '../../../../src/domain/entities/cart/cart_billing_address';
import { CartCouponTotal } from '../../../../src/domain/entities/cart/cart_coupon';
import { CartItem } from '../../../../src/domain/entities/cart/cart_item';
import { CartItemPrice } from '../../../../src/domain/entities/cart/cart_item_price';
import { CartShippingAddress } from '../../../../src/domain/entities/cart/cart_shipping_address';
import { CartShippingRateRate, MetaDatum } from '../../../../src/domain/entities/cart/cart_shipping_rate_rate';
import { CartTotal } from '../../../../src/domain/entities/cart/cart_total';
import { UpdateCustomer } from '../../../../src/domain/entities/cart/update_customer';
import { UpdateShippingRateRequest } from '../../../../src/domain/entities/cart/update_shipping_rate_request';
import { wooBody } from '../../../helpers/woocommerce_fixture';

const mapper = new CartMapperImpl();

/** An entity tree as plain data: every own field, recursively. */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
}

/** The model as the entities should carry it: no raw prices, the low stock as text. */
function expectedFrom(model: CartModel): unknown {
  const tree = structuredClone(model) as unknown as { items: Record<string, unknown>[] };
  for (const line of tree.items) {
    delete (line.prices as Record<string, unknown> | null)?.rawPrices;
    line.lowStockRemaining = line.lowStockRemaining === null ? null : String(line.lowStockRemaining);
  }
  return tree;
}

describe('CartMapperImpl.toCartEntity', () => {
  it.each(['51', '61', '73', '110'])('carries every field of the captured cart %s into the entities', (prefix) => {
    const model = CartModel.fromJson(wooBody(prefix));
    const cart = mapper.toCartEntity(model);
    expect(plain(cart)).toEqual(expectedFrom(model));
  });

  it('builds the entity types, with the rate meta entries as MetaDatum and the prices without raw prices', () => {
    const body = wooBody<{ shipping_rates: { shipping_rates: { meta_data: unknown[] }[] }[] }>('61');
    body.shipping_rates[0]?.shipping_rates[0]?.meta_data.push({ key: 'Items', value: 'x' });
    const model = CartModel.fromJson(body);
    const cart = mapper.toCartEntity(model);
    expect(cart).toBeInstanceOf(Cart);
    expect(cart.items[0]).toBeInstanceOf(CartItem);
    expect(cart.items[0]?.prices).toBeInstanceOf(CartItemPrice);
    expect(cart.items[0]?.prices).not.toHaveProperty('rawPrices');
    expect(cart.totals).toBeInstanceOf(CartTotal);
    expect(cart.shippingRates[0]?.shippingRates[0]).toBeInstanceOf(CartShippingRateRate);
    expect(cart.shippingRates[0]?.shippingRates[0]?.metaData.at(-1)).toEqual(new MetaDatum({ key: 'Items', value: 'x' }));
    expect(cart.shippingAddress).toBeInstanceOf(CartShippingAddress);
    expect(cart.billingAddress).toBeInstanceOf(CartBillingAddress);
  });

  it('turns an integer low stock into its decimal text', () => {
    const cart = mapper.toCartEntity(CartModel.fromJson(wooBody('73')));
    expect(cart.items[0]?.lowStockRemaining).toBe('2');
  });

  it('keeps absent objects absent and empty lists empty', () => {
    const cart = mapper.toCartEntity(CartModel.fromJson({}));
    expect(cart).toEqual(new Cart());
    expect(cart.isEmpty).toBe(true);
  });

  it('compares carts by value over their fields', () => {
    const cart = mapper.toCartEntity(CartModel.fromJson(wooBody('45')));
    expect(cart.equals(new Cart({ ...cart }))).toBe(true);
    expect(cart.equals(new Cart({ ...cart, itemsCount: 4 }))).toBe(false);
  });
});

describe('CartMapperImpl requests', () => {
  it('always writes the quantity "1" and the variation as name and value pairs', () => {
    const request = new AddToCartRequest({
      id: 21,
      quantity: '3',
      variation: [new AddToCartRequestVariation({ attribute: 'رنگ', value: 'red' }), new AddToCartRequestVariation({ attribute: 'سایز', value: 'xl' })],
    });
    expect(mapper.toAddToCartModel(request)).toEqual({ id: 21, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }, { name: 'سایز', value: 'xl' }] });
    expect(mapper.toAddToCartModel(new AddToCartRequest({ id: 11, quantity: '1' })).variation).toEqual([]);
  });

  it('copies the addresses one to one', () => {
    const shipping = new CartShippingAddress({ firstName: 'مریم', address1: 'خیابان ۱', city: 'تهران', state: 'THR', postcode: '1234567890', country: 'IR', phone: '0912' });
    const billing = new CartBillingAddress({ ...shipping, email: 'm@x.ir' });
    expect(mapper.toUpdateCustomerModel(new UpdateCustomer({ shippingAddress: shipping, billingAddress: billing }))).toEqual({
      shippingAddress: plain(shipping),
      billingAddress: plain(billing),
    });
  });

  it('maps the shipping rate choice', () => {
    expect(mapper.toShippingRateRequestModel(new UpdateShippingRateRequest({ packageId: 0, rateId: 'flat_rate:1' }))).toEqual({ packageId: 0, rateId: 'flat_rate:1' });
  });
});

describe('derived values', () => {
  it.each<[string | null, number | null]>([
    ['0', 0],
    ['155000', 155000],
    ['1500000', 1500000],
    [null, null],
    ['', null],
    ['12.5', null],
    ['۱۲۰۰', null],
    ['abc', null],
  ])('total price %j gives %j', (text, value) => {
    expect(new CartTotal({ totalPrice: text }).totalPriceInt).toBe(value);
    expect(new CartCouponTotal({ totalDiscount: text }).totalDiscountVal).toBe(value);
  });

  it.each<[string | null, boolean]>([
    ['تهران', true],
    ['', false],
    [null, false],
  ])('a shipping address with the city %j is OK: %j', (city, ok) => {
    expect(new CartShippingAddress({ city }).isAddressOk).toBe(ok);
  });

  it('a cart is empty without lines, whatever else it holds', () => {
    expect(new Cart({ itemsCount: 2 }).isEmpty).toBe(true);
    expect(new Cart({ items: [new CartItem({ id: 1 })] }).isEmpty).toBe(false);
  });

  it('copies the addresses into the checkout address, the shipping one without e-mail', () => {
    const fields = { firstName: 'a', lastName: 'b', company: 'c', address1: 'd', address2: 'e', city: 'f', state: 'g', postcode: 'h', country: 'IR', phone: 'i' };
    expect(new CartBillingAddress({ ...fields, email: 'j' }).toAddress()).toEqual(new Address({ ...fields, email: 'j' }));
    expect(new CartShippingAddress(fields).toAddress()).toEqual(new Address(fields));
  });

  it.each<[number | null, number, number]>([
    [2, 3, 1],
    [1, 2, 0],
    [null, 1, -1],
  ])('a line with quantity %j steps to %j and %j, keeping every other field', (quantity, up, down) => {
    const line = new CartItem({ key: 'k', id: 7, quantity, name: 'n', images: [] });
    expect(line.increaseQuantity()).toEqual(new CartItem({ ...line, quantity: up }));
    expect(line.decreaseQuantity()).toEqual(new CartItem({ ...line, quantity: down }));
  });
});
