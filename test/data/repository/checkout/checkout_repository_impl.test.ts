import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { PaymentDataLocalDatasourceImpl } from '../../../../src/data/local/payment_data/payment_data_local_datasource_impl';
import { CheckoutMapperImpl } from '../../../../src/data/mapper/checkout/checkout_mapper_impl';
import { PaymentDataModel } from '../../../../src/data/models/payment/payment_data_model';
import { StCheckoutApi } from '../../../../src/data/remote/store/checkout/st_checkout_api';
import { CheckoutRepositoryImpl } from '../../../../src/data/repository/checkout/checkout_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { Address } from '../../../../src/domain/entities/address';
import { CheckoutFailure } from '../../../../src/domain/entities/checkout/checkout_failure';
import { CheckoutRequest } from '../../../../src/domain/entities/checkout/checkout_request';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
import { httpHarness } from '../../../helpers/http_client_harness';
import { MemoryBox } from '../../../helpers/memory_box';
import { RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';
import { wooBody, wooFixture } from '../../../helpers/woocommerce_fixture';

const callbackUrl = 'korvel://shop.example/app/payment';

let server: RecordingServer;
let box: MemoryBox;
let repository: CheckoutRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  box = new MemoryBox();
  repository = new CheckoutRepositoryImpl(new StCheckoutApi(httpHarness(server).client, server.baseUrl), new CheckoutMapperImpl(), new PaymentDataLocalDatasourceImpl(box), callbackUrl);
});

const request = new CheckoutRequest({
  customerNote: 'زنگ بزنید',
  billingAddress: new Address({ firstName: 'مریم', city: 'تهران', email: 'guest@example.test' }),
  shippingAddress: null,
  paymentMethod: 'zarinpal',
});

/** The Store API's refusal of the order's coupons: 409 with the cart as it is without them. */
function couponRefusal(): ScriptedResponse {
  const outOfStock = wooBody<{ data: Record<string, unknown> }>('111');
  return {
    status: 409,
    body: {
      code: 'woocommerce_rest_cart_coupon_errors',
      message: 'کد تخفیف «vip50» از سبد خرید حذف شد.',
      data: { ...outOfStock.data, removed_coupons: { vip50: 'این کد تخفیف برای ایمیل شما معتبر نیست.' } },
    },
  };
}

describe('CheckoutRepositoryImpl.postCheckout', () => {
  it('sends the request and maps the placed order', async () => {
    server.respond({ body: wooBody('69') });
    const order = await repository.postCheckout(request);
    const body = JSON.parse(server.requests[0]?.body ?? '') as Record<string, unknown>;
    expect(body['billing_address']).toMatchObject({ first_name: 'مریم', city: 'تهران', email: 'guest@example.test', phone: null });
    expect(body['shipping_address']).toBeNull();
    expect(body).toMatchObject({ customer_note: 'زنگ بزنید', payment_method: 'zarinpal', create_account: false, payment_data: [] });
    expect(order).toMatchObject({ orderId: 26, paymentMethod: 'cod', status: 'processing' });
    expect(order.billingAddress).toEqual(new Address({ firstName: 'مریم', lastName: 'احمدی', company: '', address1: 'خیابان انقلاب، پلاک ۴۵', address2: '', city: 'تهران', state: 'THR', postcode: '1315693111', country: 'IR', email: 'guest@example.test', phone: '09351234567' }));
  });

  it('a refusal for coupons keeps the server failure and carries the cart the server returned', async () => {
    server.respond(couponRefusal());
    const failure = await repository.postCheckout(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    const server409 = failure as ServerFailure;
    expect(server409.code).toBe('woocommerce_rest_cart_coupon_errors');
    expect(server409.message).toBe('کد تخفیف «vip50» از سبد خرید حذف شد.');
    expect(server409.data).toBeInstanceOf(CheckoutFailure);
    const { cart, removedCoupons } = server409.data as CheckoutFailure;
    expect(cart.items.map((item) => item.name)).toEqual(['جوراب نخی']);
    expect(removedCoupons).toEqual({ vip50: 'این کد تخفیف برای ایمیل شما معتبر نیست.' });
    expect(cart.coupons).toEqual([]);
  });

  it.each<[string, string]>([
    ['an expired coupon (the singular code, the cart alone)', '74'],
    ['a product out of stock', '111'],
  ])('any refusal with a cart carries it: %s', async (_name, fixture) => {
    const { body } = wooFixture(fixture);
    server.respond({ status: 409, body });
    const failure = await repository.postCheckout(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe((body as { code: string }).code);
    expect((failure as ServerFailure).data).toBeInstanceOf(CheckoutFailure);
    expect(((failure as ServerFailure).data as CheckoutFailure).removedCoupons).toEqual({});
  });

  it.each<[string, ScriptedResponse, unknown]>([
    ['a coupon refusal without a cart, which keeps its data as sent', { status: 409, body: { code: 'woocommerce_rest_cart_coupon_errors', message: 'حذف شد', data: { status: 409, removed_coupons: {} } } }, ServerFailure],
    ['a refused payment method', { status: 400, body: wooFixture('65').body }, ServerFailure],
    ['an error page', { status: 502, body: '<html>bad gateway</html>' }, UnknownFailure],
  ])('turns %s into its failure', async (_name, response, kind) => {
    server.respond(response);
    const failure = await repository.postCheckout(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    if (failure instanceof ServerFailure) expect(failure.data).toEqual((response.body as { data: unknown }).data);
  });

  it.each<[string, ScriptedResponse]>([
    ['a refusal whose cart is of the wrong shape', { status: 409, body: { code: 'woocommerce_rest_cart_coupon_error', message: 'حذف شد', data: { status: 409, cart: { items: 'none' } } } }],
    ['a placed order of the wrong shape', { body: { order_id: '26' } }],
  ])('lets the decoding error of %s through', async (_name, response) => {
    server.respond(response);
    await expect(repository.postCheckout(request)).rejects.toBeInstanceOf(ValiError);
  });
});

describe('CheckoutRepositoryImpl hand-off and pending payment', () => {
  it('asks for the gateway address with its callback link', async () => {
    server.respond({ body: { url: 'https://gateway.example/pay/9' } });
    expect(await repository.pay('zibal', 31)).toBe('https://gateway.example/pay/9');
    expect(server.requests[0]?.url).toBe('/wp-json/wc/app/v1/checkout/zibal/pay');
    expect(Object.fromEntries(new URLSearchParams(server.requests[0]?.body))).toEqual({ orderId: '31', callbackUrl });
  });

  it('stores, reads and deletes the pending payment', async () => {
    expect(await repository.getPaymentInfo()).toBeNull();
    await repository.updatePaymentInfo(new PaymentData({ paymentMethodId: 'zibal', orderId: 31 }));
    expect(box.get('payment_data')).toEqual(new PaymentDataModel({ paymentMethodId: 'zibal', orderId: 31 }));
    expect(await repository.getPaymentInfo()).toEqual(new PaymentData({ paymentMethodId: 'zibal', orderId: 31 }));
    await repository.updatePaymentInfo(null);
    expect(box.containsKey('payment_data')).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed save', () => (box.failNext(), repository.updatePaymentInfo(new PaymentData({ paymentMethodId: 'zibal', orderId: 31 })))],
    ['a failed delete', () => (box.failNext(), repository.updatePaymentInfo(null))],
    ['an unreadable record', async () => (await box.put('payment_data', 31), repository.getPaymentInfo())],
  ])('reports %s as an unknown failure', async (_name, act) => {
    await expect(act()).rejects.toBeInstanceOf(UnknownFailure);
  });

  it('verifies through the stored method with the gateway values and maps the verdict', async () => {
    server.respond({ body: { status: false, message: 'پرداخت لغو شد.' } });
    const result = await repository.verify({ paymentMethodId: 'zarinpal', orderId: 26, authority: 'A1', status: 'NOK' });
    expect(result).toEqual(new PaymentVerifyResult({ status: false, message: 'پرداخت لغو شد.' }));
    expect(server.requests[0]?.url).toBe('/wp-json/wc/app/v1/checkout/zarinpal/verify');
    expect(Object.fromEntries(new URLSearchParams(server.requests[0]?.body))).toEqual({ orderId: '26', status: 'NOK', authority: 'A1' });
  });

  it('a failed verification is a failure', async () => {
    server.respond({ status: 400, body: { code: 'rest_missing_callback_param', message: 'Missing parameter(s): secure', data: { status: 400 } } });
    await expect(repository.verify({ paymentMethodId: 'sepehr', orderId: 26 })).rejects.toBeInstanceOf(ServerFailure);
  });
});
