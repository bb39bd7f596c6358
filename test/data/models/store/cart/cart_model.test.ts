/*
 * Checks the cart models against captured shop answers and against small edits of them. A cart is
 * decoded from a whole answer or from inside an error answer, and the tests look at counts, names
 * of nested fields and defaults for what is missing. Single edits then show which types are
 * refused with a ValiError. The last group covers the other direction, from models to request
 * bodies and from a decoded cart back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { AddToCartRequestModel } from '../../../../../src/data/models/store/cart/add_to_cart_request_model';
import { CartBillingAddressModel } from '../../../../../src/data/models/store/cart/cart_billing_address_model';
import { CartItemModel } from '../../../../../src/data/models/store/cart/cart_item_model';
import { CartModel } from '../../../../../src/data/models/store/cart/cart_model';
import { CartShippingAddressModel } from '../../../../../src/data/models/store/cart/cart_shipping_address_model';
import { UpdateCustomerModel } from '../../../../../src/data/models/store/cart/update_customer_model';
import { wooBody, wooFixture } from '../../../../helpers/woocommerce_fixture';

type Json = Record<string, unknown>;

/** Every captured answer that carries a whole cart: as the body, or inside a 409's "data.cart". */
const cartAnswers = ['34', '38', '40', '42', '45', '46', '49', '51', '55', '57', '59', '60', '61', '62', '63', '70', '72', '73', '110'];
/**
 * Kept apart from the list above because here the cart lies deeper, under "data" and "cart", and
 * has to be taken out before decoding.
 */
const cartsInErrors = ['48', '50', '56', '71', '111'];

/**
 * Gives the line inside the cart itself, so edits reach the cart that is decoded next. Throwing on
 * an empty cart keeps a refusal test from running against a capture without the line it means to
 * spoil.
 */
function firstLine(cart: Json): Json {
  const [line] = cart.items as Json[];
  if (!line) throw new Error('fixture cart has no line');
  return line;
}

describe('CartModel', () => {
  it.each(cartAnswers)('decodes the captured cart answer %s', (prefix) => {
    const body = wooBody<Json>(prefix);
    const model = CartModel.fromJson(body);
    // The expected counts come from the capture itself, so a dropped line shows up for whichever
    // answer is decoded.
    expect(model.items).toHaveLength((body.items as unknown[]).length);
    expect(model.itemsCount).toBe(body.items_count);
  });

  it.each(cartsInErrors)('decodes the cart inside the captured error %s', (prefix) => {
    const { data } = wooBody<{ data: { cart: Json } }>(prefix);
    expect(CartModel.fromJson(data.cart).totals?.currencyCode).toBe('IRT');
  });

  it('takes the weight in grams with its fraction and the low stock as an integer, as WooCommerce 9.9 sends them', () => {
    const model = CartModel.fromJson(wooBody('73'));
    expect(model.itemsWeight).toBe(75.5);
    expect(model.items[0]?.lowStockRemaining).toBe(2);
  });

  it('also takes the low stock as text', () => {
    const cart = wooBody<Json>('73');
    // The field takes a number or a text and keeps the form it came in: 2 stays 2 and '2' stays
    // '2'. Code that compares it has to handle both types, while a flag is refused further down.
    firstLine(cart).low_stock_remaining = '2';
    expect(CartModel.fromJson(cart).items[0]?.lowStockRemaining).toBe('2');
  });

  it('reads a captured cart under the camel-case names, nested objects included', () => {
    const model = CartModel.fromJson(wooBody('51'));
    expect(model).toMatchObject({ itemsCount: 3, itemsWeight: 650, needsPayment: true, needsShipping: true, hasCalculatedShipping: true });
    // Values that belong to the capture are checked by type only; fixed ones are spelled out. A
    // renamed or unread field would be undefined or null and fail either way.
    expect(model.coupons[0]).toMatchObject({ code: expect.any(String), discountType: expect.any(String) });
    expect(model.coupons[0]?.totals).toMatchObject({ totalDiscount: expect.any(String), currencyMinorUnit: 0 });
    expect(model.items[0]?.prices?.rawPrices).toMatchObject({ precision: 6, price: expect.any(String) });
    expect(model.items[0]?.quantityLimits).toMatchObject({ minimum: 1, multipleOf: 1, editable: true });
    const [pack] = model.shippingRates;
    expect(pack).toMatchObject({ packageId: 0, name: 'Shipment 1' });
    expect(pack?.shippingRates[0]).toMatchObject({ rateId: expect.any(String), instanceId: expect.any(Number), selected: expect.any(Boolean) });
    expect(model.billingAddress).toMatchObject({ country: 'IR', email: expect.any(String) });
  });

  it('carries the errors of a cart with a problem', () => {
    const model = CartModel.fromJson(wooBody('110'));
    expect(model.errors).toHaveLength(1);
    expect(model.errors[0]?.code).toEqual(expect.any(String));
  });

  it('gives empty lists for missing or null lists and null for missing objects', () => {
    const model = CartModel.fromJson({ coupons: null, items_count: 0 });
    // An empty array in toMatchObject matches only an empty array, so this really pins the
    // defaults. A missing weight is null and not 0.
    expect(model).toMatchObject({ coupons: [], items: [], fees: [], shippingRates: [], errors: [], totals: null, shippingAddress: null, billingAddress: null, itemsWeight: null });
  });

  // No conversion takes place: '3' is no count, 1 is no flag and '75.5' is no weight. Money goes
  // the other way, so "total_price" must be text and the number 155000 fails. Whole objects may be
  // missing, but once raw prices are present their precision is required, presumably needed to
  // read the amounts.
  it.each<[string, (cart: Json) => void]>([
    ['an integer as text', (c) => (c.items_count = '3')],
    ['a weight as text', (c) => (c.items_weight = '75.5')],
    ['a flag as a number', (c) => (c.needs_payment = 1)],
    ['a line key as a number', (c) => (firstLine(c).key = 5)],
    ['a quantity with a fraction', (c) => (firstLine(c).quantity = 1.5)],
    ['a low stock that is a flag', (c) => (firstLine(c).low_stock_remaining = true)],
    ['raw prices without their precision', (c) => delete ((firstLine(c).prices as Json).raw_prices as Json).precision],
    ['a list that is an object', (c) => (c.coupons = {})],
    ['a total as a number', (c) => ((c.totals as Json).total_price = 155000)],
  ])('refuses %s', (_name, spoil) => {
    const cart = wooBody<Json>('45');
    spoil(cart);
    expect(() => CartModel.fromJson(cart)).toThrow(ValiError);
  });

  it('refuses a body that is not an object', () => {
    // An array is also an object to JavaScript's typeof, so it needs its own refusal; otherwise an
    // empty list could pass as a cart with nothing in it.
    expect(() => CartModel.fromJson([])).toThrow(ValiError);
    expect(() => CartModel.fromJson('<html>')).toThrow(ValiError);
  });
});

describe('CartItemModel', () => {
  it('decodes the captured "/cart/items" list element by element', () => {
    // This answer is a bare list without a cart around it, so the elements are decoded one at a
    // time with the line model.
    const body = wooFixture('39').body as unknown[];
    const lines = body.map((element) => CartItemModel.fromJson(element));
    expect(lines[0]).toMatchObject({ key: expect.any(String), id: 11, quantity: 1, catalogVisibility: 'visible' });
  });
});

describe('request models', () => {
  it('encodes an add-to-cart body with the quantity as text and the variation as name and value pairs', () => {
    // The quantity is text in the request, although a cart line carries it as a whole number when
    // decoded.
    const json = AddToCartRequestModel.toJson({ id: 21, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }] });
    expect(json).toEqual({ id: 21, quantity: '1', variation: [{ name: 'رنگ', value: 'red' }] });
  });

  it('encodes the addresses with every key, absent values as null', () => {
    const shipping = CartShippingAddressModel.fromJson({ city: 'تهران' });
    const billing = CartBillingAddressModel.fromJson({ email: 'a@b.ir' });
    // toEqual would overlook a key set to undefined, but not one expected as null, so the encoder
    // has to write the absent fields out. The two addresses differ only by "email", which exists
    // for billing alone.
    expect(UpdateCustomerModel.toJson({ shippingAddress: shipping, billingAddress: billing })).toEqual({
      shipping_address: { first_name: null, last_name: null, company: null, address_1: null, address_2: null, city: 'تهران', state: null, postcode: null, country: null, phone: null },
      billing_address: { first_name: null, last_name: null, company: null, address_1: null, address_2: null, city: null, state: null, postcode: null, country: null, phone: null, email: 'a@b.ir' },
    });
  });

  it('encodes a decoded cart back under the same keys', () => {
    const model = CartModel.fromJson(wooBody('61'));
    const json = CartModel.toJson(model);
    expect(json).toMatchObject({ items_count: 3, shipping_rates: [expect.objectContaining({ package_id: 0 })] });
    // Decoding the encoded cart must give an equal model, so a field that is read but not written,
    // or written under another key, fails here if the capture fills it.
    expect(CartModel.fromJson(json)).toEqual(model);
  });
});
