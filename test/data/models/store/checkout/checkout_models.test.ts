/*
 * Checks the checkout records against captured shop traffic: a checkout answer, the body of a sent
 * request and two refusals are decoded with fromJson, and a request is written back with toJson.
 * The failing cases for captured bodies alter one key and expect valibot's ValiError, so a wrong
 * type is rejected instead of being converted. Fixtures are picked by their number prefix through
 * wooBody and wooFixture, while the pay and verify answers use small literals.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { AddressModel } from '../../../../../src/data/models/store/checkout/address_model';
import { CheckoutFailureModel } from '../../../../../src/data/models/store/checkout/checkout_failure_model';
import { CheckoutModel } from '../../../../../src/data/models/store/checkout/checkout_model';
import { CheckoutRequestModel } from '../../../../../src/data/models/store/checkout/checkout_request_model';
import { PaymentUrl } from '../../../../../src/data/models/store/checkout/payment_url';
import { PaymentVerifyResultModel } from '../../../../../src/data/models/store/checkout/payment_verify_result_model';
import { wooBody, wooFixture } from '../../../../helpers/woocommerce_fixture';

type Json = Record<string, unknown>;

/** A refusal for coupons as the shop sends it: the Store API's 409 with the removed codes and the cart. */
function couponRefusalData(): Json {
  const refused = wooBody<{ data: Json }>('111');
  // The coupon map is written after the spread, so it wins over a removed_coupons key already in
  // the data, while the other captured keys stay as they are. The spread also makes a new outer
  // object, which lets a test delete a top-level key without touching the object wooBody returned.
  return { ...refused.data, removed_coupons: { vip50: 'این کد تخفیف برای ایمیل شما معتبر نیست.' } };
}

describe('CheckoutModel', () => {
  it('decodes the answer of a real checkout, ignoring the keys the app does not read', () => {
    const model = CheckoutModel.fromJson(wooBody('69'));
    expect(model).toMatchObject({ orderId: 26, status: 'processing', orderKey: 'wc_order_XIcNdVowr8iKn', customerId: 0, paymentMethod: 'cod', createAccount: null });
    expect(model.billingAddress).toMatchObject({ firstName: 'مریم', city: 'تهران', email: 'guest@example.test' });
    expect(model.shippingAddress?.email).toBeNull();
    expect(model.paymentResult?.paymentStatus).toBe('success');
    expect(model.paymentResult?.paymentDetails.map((d) => d.key)).toEqual(['result', 'redirect']);
  });

  it.each<[string, Json]>([
    ['an order id as text', { order_id: '26' }],
    ['an order id with a fraction', { order_id: 26.5 }],
    ['a payment result that is a list', { payment_result: [] }],
  ])('refuses %s', (_name, change) => {
    // Fixture 69 decodes in the test above, so the one key laid over it is what causes the throw.
    // An order_id of '26' is not turned into 26, and 26.5 is not rounded.
    expect(() => CheckoutModel.fromJson({ ...wooBody<Json>('69'), ...change })).toThrow(ValiError);
  });
});

describe('CheckoutRequestModel', () => {
  it('writes the body a real checkout was sent, key for key and in the same order', () => {
    const sent = (wooFixture('64').request as unknown as { body: Json }).body;
    const billing = AddressModel.fromJson(sent['billing_address']);
    const shipping = AddressModel.fromJson(sent['shipping_address']);
    const json = CheckoutRequestModel.toJson({
      paymentResult: { paymentStatus: null, paymentDetails: [], redirectUrl: null },
      customerNote: 'لطفا قبل از ارسال تماس بگیرید',
      billingAddress: billing,
      shippingAddress: shipping,
      paymentMethod: 'cod',
      createAccount: false,
      paymentData: [],
    });
    // Comparing the serialised texts makes key order count, which toEqual would ignore. Addresses
    // decoded from the sent body therefore have to come out of toJson with their keys in the same
    // order and with the same nulls.
    expect(JSON.stringify(json)).toBe(JSON.stringify(sent));
  });

  it('writes every address key, absent ones as null, and no address as null', () => {
    const json = CheckoutRequestModel.toJson({
      paymentResult: { paymentStatus: null, paymentDetails: [], redirectUrl: null },
      customerNote: '',
      billingAddress: AddressModel.fromJson({ city: 'تهران' }),
      shippingAddress: null,
      paymentMethod: 'zarinpal',
      createAccount: false,
      paymentData: [],
    });
    // Only city was given, yet the ten other keys appear with null; toEqual would fail if one of
    // them were left undefined.
    expect(json['billing_address']).toEqual({ first_name: null, last_name: null, company: null, address_1: null, address_2: null, city: 'تهران', state: null, postcode: null, country: null, phone: null, email: null });
    expect(json['shipping_address']).toBeNull();
  });
});

describe('CheckoutFailureModel', () => {
  it('decodes the removed coupons, the status and the cart of a refusal', () => {
    const model = CheckoutFailureModel.fromJson(couponRefusalData());
    expect(model.removedCoupons).toEqual({ vip50: 'این کد تخفیف برای ایمیل شما معتبر نیست.' });
    expect(model.status).toBe(409);
    expect(model.cart.items.map((item) => item.name)).toEqual(['جوراب نخی']);
  });

  it('decodes a refusal that carries only the cart, as WooCommerce sends an expired coupon', () => {
    const model = CheckoutFailureModel.fromJson(wooBody<{ data: Json }>('74').data);
    // A refusal without a coupon map gives null here instead of an empty map, while the cart
    // remains required, as the case without it below shows.
    expect(model.removedCoupons).toBeNull();
    expect(model.cart.coupons).toEqual([]);
    expect(model.cart.totals?.totalPrice).toBe('155000');
  });

  it.each<[string, (data: Json) => void]>([
    ['without its cart', (data) => delete data['cart']],
    ['with removed coupons that are no texts', (data) => (data['removed_coupons'] = { vip50: 1 })],
  ])('refuses a refusal %s', (_name, change) => {
    // Built anew for each row, since the change deletes or overwrites keys in place.
    const data = couponRefusalData();
    change(data);
    expect(() => CheckoutFailureModel.fromJson(data)).toThrow(ValiError);
  });
});

describe('the pay and verify answers', () => {
  it('read their required fields', () => {
    expect(PaymentUrl.fromJson({ url: 'https://gateway.example/pay/1' })).toEqual({ url: 'https://gateway.example/pay/1' });
    expect(PaymentVerifyResultModel.fromJson({ status: false, message: 'پرداخت لغو شد.' })).toEqual({ status: false, message: 'پرداخت لغو شد.' });
  });

  it.each<[string, () => unknown]>([
    ['a pay answer without its address', () => PaymentUrl.fromJson({})],
    ['a verdict without its message', () => PaymentVerifyResultModel.fromJson({ status: true })],
    ['a verdict whose status is text', () => PaymentVerifyResultModel.fromJson({ status: 'true', message: '' })],
  ])('refuse %s', (_name, decode) => {
    expect(decode).toThrow(ValiError);
  });
});
