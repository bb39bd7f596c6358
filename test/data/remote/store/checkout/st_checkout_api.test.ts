import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StCheckoutApi } from '../../../../../src/data/remote/store/checkout/st_checkout_api';
import { Tokens } from '../../../../../src/domain/entities/tokens';
import { type HttpHarness, httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';
import { wooBody } from '../../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let harness: HttpHarness;
let api: StCheckoutApi;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  harness = httpHarness(server, { signedIn: new Tokens({ accessToken: 'access-1', userId: '15', tokenType: 'Bearer' }) });
  await harness.settings.put('Nonce', '7248367862');
  await harness.settings.put('_cookie_woocommerce_cart_hash', 'woocommerce_cart_hash=fd9c; path=/');
  api = new StCheckoutApi(harness.client, server.baseUrl);
});

const emptyRequest = {
  paymentResult: { paymentStatus: null, paymentDetails: [], redirectUrl: null },
  customerNote: '',
  billingAddress: null,
  shippingAddress: null,
  paymentMethod: 'zarinpal',
  createAccount: false,
  paymentData: [],
};

const form = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ''));

describe('StCheckoutApi', () => {
  it.each<[string, (a: StCheckoutApi) => Promise<unknown>, unknown, string]>([
    ['checkout', (a) => a.checkout(emptyRequest), wooBody('69'), '/wp-json/wc/store/v1/checkout'],
    ['pay', (a) => a.pay('zarinpal', 26, 'korvel://shop.example/app/payment'), { url: 'https://gateway.example/pay/1' }, '/wp-json/wc/app/v1/checkout/zarinpal/pay'],
    ['verify', (a) => a.verify('sepehr', { orderId: 26, secure: 's1' }), { status: true, message: '' }, '/wp-json/wc/app/v1/checkout/sepehr/verify'],
  ])('%s posts to its path with the cart session and the bearer token', async (_name, call, body, path) => {
    server.respond({ body });
    await call(api);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: path });
    expect(request?.headers).toMatchObject({ nonce: '7248367862', cookie: 'woocommerce_cart_hash=fd9c; path=/', authorization: 'Bearer access-1' });
    expect(request?.headers).not.toHaveProperty('cart_session');
  });

  it('sends the checkout request as JSON and decodes the placed order', async () => {
    server.respond({ body: wooBody('69') });
    const order = await api.checkout({ ...emptyRequest, customerNote: 'زنگ بزنید' });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      payment_result: { payment_status: null, payment_details: [], redirect_url: null },
      customer_note: 'زنگ بزنید',
      billing_address: null,
      shipping_address: null,
      payment_method: 'zarinpal',
      create_account: false,
      payment_data: [],
    });
    expect(order.orderId).toBe(26);
  });

  it('asks for the gateway address with the order and the callback link as form fields', async () => {
    server.respond({ body: { url: 'https://gateway.example/pay/1' } });
    expect(await api.pay('zibal', 26, 'http://127.0.0.1:8080/app/payment')).toEqual({ url: 'https://gateway.example/pay/1' });
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(form(request?.body)).toEqual({ orderId: '26', callbackUrl: 'http://127.0.0.1:8080/app/payment' });
  });

  it.each<[string, Parameters<StCheckoutApi['verify']>[1], Record<string, string>]>([
    ['authority and status', { orderId: 26, status: 'OK', authority: 'A0001' }, { orderId: '26', status: 'OK', authority: 'A0001' }],
    ['secure alone', { orderId: 27, secure: 'ab12' }, { orderId: '27', secure: 'ab12' }],
    ['secure, success and track id', { orderId: 28, secure: 'ab12', success: '1', trackId: '991' }, { orderId: '28', success: '1', trackId: '991', secure: 'ab12' }],
    ['a value still percent-encoded', { orderId: 29, secure: 'a%2Fb' }, { orderId: '29', secure: 'a%2Fb' }],
  ])('verifies with %s and leaves the absent fields out', async (_name, fields, expected) => {
    server.respond({ body: { status: true, message: 'پرداخت با موفقیت انجام شد.' } });
    expect(await api.verify('zarinpal', fields)).toEqual({ status: true, message: 'پرداخت با موفقیت انجام شد.' });
    expect(form(server.requests[0]?.body)).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a pay answer without the address', () => api.pay('zarinpal', 1, 'korvel://h/app/payment'), { redirect: 'x' }],
    ['a verdict without its flag', () => api.verify('zarinpal', { orderId: 1 }), { message: 'ok' }],
    ['an order whose id is text', () => api.checkout(emptyRequest), { order_id: '26' }],
  ])('fails with the decoding error on %s', async (_name, call, body) => {
    server.respond({ body });
    await expect(call()).rejects.toBeInstanceOf(ValiError);
  });
});
