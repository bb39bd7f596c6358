import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { PaymentApi } from '../../../../src/data/remote/payment/payment_api';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let api: PaymentApi;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  const harness = httpHarness(server, { signedIn: new Tokens({ accessToken: 'access-1', userId: '15', tokenType: 'Bearer' }) });
  await harness.settings.put('Nonce', '7248367862');
  await harness.settings.put('_cookie_woocommerce_cart_hash', 'woocommerce_cart_hash=fd9c; path=/');
  api = new PaymentApi(harness.client, server.baseUrl);
});

const wallet = { is_partial_payment_available: true, cash_back_amount: 9000, wallet_balance: '1250000', is_enable_wallet_partial_payment: false, currency_symbol: 'تومان' };

describe('PaymentApi', () => {
  it.each<[string, (a: PaymentApi) => Promise<unknown>, unknown, string, string]>([
    ['paymentMethods', (a) => a.paymentMethods(), [], 'GET', '/wp-json/wc/app/v1/payment/methods'],
    ['walletInfo', (a) => a.walletInfo(true), wallet, 'GET', '/wp-json/wc/app/v1/payment/wallet_info?calculate_cashback=true'],
    ['partialPayment on', (a) => a.partialPayment(true), true, 'POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=true'],
    ['partialPayment off', (a) => a.partialPayment(false), false, 'POST', '/wp-json/wc/app/v1/payment/partial_payment?isPay=false'],
  ])('%s sends %s %s with the bearer token, without a body and without the cart session', async (_name, call, body, method, url) => {
    server.respond({ body });
    await call(api);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, url, body: '' });
    expect(request?.headers.authorization).toBe('Bearer access-1');
    expect(request?.headers).not.toHaveProperty('nonce');
    expect(request?.headers).not.toHaveProperty('cookie');
  });

  it('decodes the methods in the server order, the wallet and the bare flag', async () => {
    server.respondInTurn(
      { body: [{ id: 'zarinpal', title: 'درگاه زرین‌پال' }, { id: 'wallet', title: 'کیف پول' }] },
      { body: wallet },
      { body: true },
    );
    expect((await api.paymentMethods()).map((m) => m.id)).toEqual(['zarinpal', 'wallet']);
    expect((await api.walletInfo(true)).walletBalance).toBe('1250000');
    expect(await api.partialPayment(true)).toBe(true);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a method list that is an object', () => api.paymentMethods(), { id: 'zarinpal' }],
    ['a wallet without its currency', () => api.walletInfo(true), { wallet_balance: '1' }],
    ['a flag inside an object', () => api.partialPayment(true), { result: true }],
  ])('fails with the decoding error on %s', async (_name, call, body) => {
    server.respond({ body });
    await expect(call()).rejects.toBeInstanceOf(ValiError);
  });
});
