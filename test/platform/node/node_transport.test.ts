import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type FastifyInstance } from 'fastify';
import { fetch as undiciFetch } from 'undici';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoShop } from '../../../demo-shop/src/server.ts';
import { AddToCartRequest } from '../../../src/domain/entities/cart/add_to_cart_request';
import { type Transport } from '../../../src/platform/platform';
import { NodePlatform } from '../../../src/platform/node/node_platform';
import { nodeTransport } from '../../../src/platform/node/node_transport';
import { cartOverTransport } from '../../helpers/cart_over_transport';
import { TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../helpers/http_client_harness';

// The demo shop on loopback, spoken to by the app's own cart repository and HTTP client, as a script would.
let shop: FastifyInstance;
let baseUrl: string;
let directory: string;

beforeAll(async () => {
  shop = await createDemoShop({ consumerKey: TEST_CONSUMER_KEY, consumerSecret: TEST_CONSUMER_SECRET, otpCode: '123456', quiet: true, log: () => undefined });
  baseUrl = `${await shop.listen({ host: '127.0.0.1', port: 0 })}/wp-json/`;
  directory = await mkdtemp(join(tmpdir(), 'korvel-node-platform-'));
});
afterAll(async () => {
  await shop.close();
  await rm(directory, { recursive: true, force: true });
});

describe('the Node platform’s transport', () => {
  it.each<[string, () => Transport]>([
    ["Node's own fetch (the platform's default)", () => new NodePlatform(directory).fetch],
    ['the undici package’s fetch', () => nodeTransport(undiciFetch as unknown as Transport)],
  ])('runs the app’s HTTP client against the demo shop with %s, keeping the cart session', async (_case, transport) => {
    const { repository, settings } = cartOverTransport({ baseUrl }, transport());
    // As the app starts: the cart is read first, which opens the session and brings the nonce writes need.
    expect((await repository.getCart()).isEmpty).toBe(true);
    const added = await repository.addItem(new AddToCartRequest({ id: 180, quantity: '1' }));
    expect(added.items.map((item) => [item.id, item.quantity])).toEqual([[180, 1]]);
    // The session came back as cookies and a nonce, was stored, and went out again with the next requests.
    expect(settings.keys.some((key) => key.startsWith('_cookie_'))).toBe(true);
    expect(settings.get('Nonce')).toEqual(expect.any(String));
    const [line] = (await repository.getCart()).items;
    expect(line).toMatchObject({ id: 180, quantity: 1 });
    const changed = await repository.updateCartItem(line?.key ?? '', 3);
    expect(changed.items.map((item) => [item.id, item.quantity])).toEqual([[180, 3]]);
  });
});
