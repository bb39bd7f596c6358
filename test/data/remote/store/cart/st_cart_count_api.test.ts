import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { StCartCountApi } from '../../../../../src/data/remote/store/cart/st_cart_count_api';
import { httpHarness } from '../../../../helpers/http_client_harness';
import { RecordingServer } from '../../../../helpers/recording_server';

let server: RecordingServer;
let api: StCartCountApi;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  api = new StCartCountApi(httpHarness(server).client, server.baseUrl);
});

describe('StCartCountApi', () => {
  it('reads the count of the app endpoint as a bare integer, the session marker consumed', async () => {
    server.respond({ body: 4 });
    expect(await api.getCartCount()).toBe(4);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/wp-json/wc/app/v1/cart/count' });
    expect(server.requests[0]?.headers).not.toHaveProperty('cart_session');
  });

  it.each<[string, unknown]>([
    ['a count inside an object', { count: 4 }],
    ['a count with a fraction', 1.5],
  ])('fails with the decoding error on %s', async (_name, body) => {
    server.respond({ body });
    await expect(api.getCartCount()).rejects.toBeInstanceOf(ValiError);
  });
});
