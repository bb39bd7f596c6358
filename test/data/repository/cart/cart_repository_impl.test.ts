import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { CartLocalDatasource } from '../../../../src/data/local/cart/cart_local_datasource';
import { CartLocalDatasourceImpl } from '../../../../src/data/local/cart/cart_local_datasource_impl';
import { HiveHeaderDatasource } from '../../../../src/data/local/header/hive_header_datasource';
import { CartMapperImpl } from '../../../../src/data/mapper/cart/cart_mapper_impl';
import { StCartApi } from '../../../../src/data/remote/store/cart/st_cart_api';
import { StCartCountApi } from '../../../../src/data/remote/store/cart/st_cart_count_api';
import { CartRepositoryImpl } from '../../../../src/data/repository/cart/cart_repository_impl';
import { ServerCartRepository, type ServerCartOperations } from '../../../../src/data/repository/cart/server_cart_repository';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type ValueStream } from '../../../../src/domain/core/value_stream';
import { AddToCartRequest } from '../../../../src/domain/entities/cart/add_to_cart_request';
import { CartBillingAddress } from '../../../../src/domain/entities/cart/cart_billing_address';
import { CartShippingAddress } from '../../../../src/domain/entities/cart/cart_shipping_address';
import { UpdateCustomer } from '../../../../src/domain/entities/cart/update_customer';
import { UpdateShippingRateRequest } from '../../../../src/domain/entities/cart/update_shipping_rate_request';
import { type HttpHarness, httpHarness } from '../../../helpers/http_client_harness';
import { type MemoryBox } from '../../../helpers/memory_box';
import { RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';
import { wooBody, wooFixture } from '../../../helpers/woocommerce_fixture';

let server: RecordingServer;
let harness: HttpHarness;
let settings: MemoryBox;
let repository: CartRepositoryImpl;

function build(local?: CartLocalDatasource, serverCart?: () => Promise<ServerCartOperations>): CartRepositoryImpl {
  const onServer = new ServerCartRepository(new CartMapperImpl(), new StCartApi(harness.client, server.baseUrl), new HiveHeaderDatasource(settings));
  return new CartRepositoryImpl(local ?? new CartLocalDatasourceImpl(settings), new StCartCountApi(harness.client, server.baseUrl), serverCart ?? (() => Promise.resolve(onServer)));
}

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  harness = httpHarness(server);
  settings = harness.settings;
  repository = build();
});

/** The stored session: the nonce and every stored cookie line. */
function session(): { nonce: unknown; cookies: unknown[] } {
  return { nonce: settings.get('Nonce'), cookies: settings.keys.filter((k) => k.startsWith('_cookie_')).map((k) => settings.get(k)) };
}

const OLD_COOKIE = 'woocommerce_items_in_cart=1; path=/';
const NEW_COOKIE = 'woocommerce_cart_hash=30029df3c583efc1eeafc6493fcebea4; path=/';

type Call = (r: CartRepositoryImpl) => Promise<unknown>;
const cartBody = (): unknown => wooBody('45');

// Which answer leaves what in the session store, when each brings a fresh nonce and a cookie.
const captureTable: [string, Call, unknown, { nonce: string; cookies: string[] }][] = [
  ['getCart', (r) => r.getCart(), cartBody(), { nonce: 'fresh', cookies: [OLD_COOKIE] }],
  ['getCartItems', (r) => r.getCartItems(), wooFixture('39').body, { nonce: 'fresh', cookies: [OLD_COOKIE] }],
  ['addItem', (r) => r.addItem(new AddToCartRequest({ id: 11, quantity: '1' })), cartBody(), { nonce: 'old', cookies: [NEW_COOKIE, OLD_COOKIE] }],
  ['removeItem', (r) => r.removeItem('k'), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['updateCartItem', (r) => r.updateCartItem('k', 2), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['applyCoupon', (r) => r.applyCoupon('OFF'), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['removeCoupon', (r) => r.removeCoupon('OFF'), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['updateCustomer', (r) => r.updateCustomer(new UpdateCustomer({ shippingAddress: new CartShippingAddress(), billingAddress: new CartBillingAddress() })), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['updateShippingRate', (r) => r.updateShippingRate(new UpdateShippingRateRequest({ packageId: 0, rateId: 'r' })), cartBody(), { nonce: 'old', cookies: [OLD_COOKIE] }],
  ['loadCartCount', (r) => r.loadCartCount(), 3, { nonce: 'old', cookies: [OLD_COOKIE] }],
];

describe('CartRepositoryImpl cart session', () => {
  it.each(captureTable)('after %s the session store holds %j', async (_name, call, body, expected) => {
    await settings.put('Nonce', 'old');
    await settings.put('_cookie_woocommerce_items_in_cart', OLD_COOKIE);
    server.respond({ headers: { Nonce: 'fresh', 'Set-Cookie': [NEW_COOKIE] }, body });
    await call(repository);
    expect(session()).toEqual(expected);
  });

  it.each<[string, Call, unknown]>([
    ['getCart', (r) => r.getCart(), cartBody()],
    ['getCartItems', (r) => r.getCartItems(), []],
  ])('a %s answer without a nonce clears it, and the next write goes without one', async (_name, call, body) => {
    await settings.put('Nonce', 'old');
    server.respond({ body });
    await call(repository);
    expect(settings.get('Nonce')).toBe('');
    server.respond({ body: cartBody() });
    await repository.updateCartItem('k', 1);
    expect(server.requests.at(-1)?.headers).not.toHaveProperty('nonce');
  });

  it('keeps only the first of several nonce values', async () => {
    server.respond({ headers: { Nonce: ['first', 'second'] }, body: cartBody() });
    await repository.getCart();
    expect(settings.get('Nonce')).toBe('first');
  });

  it('stores every cookie line of an add, attributes included, and leaves them when an add brings none', async () => {
    const captured = wooFixture('38');
    server.respond({ headers: { 'Set-Cookie': captured.headers['Set-Cookie'] ?? [] }, body: captured.body });
    await repository.addItem(new AddToCartRequest({ id: 11, quantity: '1' }));
    const afterFirst = session().cookies;
    expect(afterFirst).toEqual(expect.arrayContaining([...(captured.headers['Set-Cookie'] ?? [])]));
    expect(afterFirst).toHaveLength(3);

    server.respond({ body: captured.body });
    await repository.addItem(new AddToCartRequest({ id: 11, quantity: '1' }));
    expect(session().cookies).toEqual(afterFirst);
  });

  it('sends the session it took: the cookies of the add and the nonce of the read, on the next write', async () => {
    server.respondInTurn({ headers: { 'Set-Cookie': [OLD_COOKIE, NEW_COOKIE] }, body: cartBody() }, { headers: { Nonce: '7248367862' }, body: cartBody() }, { body: cartBody() });
    await repository.addItem(new AddToCartRequest({ id: 11, quantity: '1' }));
    await repository.getCart();
    await repository.updateCartItem('k', 2);
    const write = server.requests[2];
    expect(write?.headers.nonce).toBe('7248367862');
    expect(write?.headers.cookie).toBe(`${NEW_COOKIE};${OLD_COOKIE}`);
  });

  it('takes no session from an error answer', async () => {
    await settings.put('Nonce', 'old');
    const refused = wooFixture('48');
    server.respond({ status: refused.status, headers: { Nonce: 'fresh' }, body: refused.body });
    await expect(repository.getCart()).rejects.toBeInstanceOf(ServerFailure);
    expect(settings.get('Nonce')).toBe('old');
  });
});

describe('CartRepositoryImpl results and errors', () => {
  it('maps the answers into entities', async () => {
    server.respond({ body: cartBody() });
    const cart = await repository.getCart();
    expect(cart.itemsCount).toBe(3);
    expect(cart.totals?.totalPriceInt).toEqual(expect.any(Number));
    server.respond({ body: wooFixture('39').body });
    expect((await repository.getCartItems()).map((line) => line.id)).toEqual([11]);
  });

  it.each<[string, ScriptedResponse, unknown]>([
    ['an error status with the server error body', { status: 409, body: wooFixture('48').body }, ServerFailure],
    ['an error status with a page instead of JSON', { status: 502, body: '<html>bad gateway</html>' }, UnknownFailure],
  ])('turns %s into a failure', async (_name, response, kind) => {
    server.respond(response);
    await expect(repository.updateCartItem('k', 2)).rejects.toBeInstanceOf(kind);
  });

  it('gives the server message of a refused line change', async () => {
    const refused = wooFixture('48');
    server.respond({ status: refused.status, body: refused.body });
    const error: unknown = await repository.updateCartItem('unknown', 2).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: (refused.body as { code: string }).code, message: (refused.body as { message: string }).message });
  });

  it('lets a decoding error through unchanged', async () => {
    server.respond({ body: { items_count: 'three' } });
    await expect(repository.getCart()).rejects.toBeInstanceOf(ValiError);
  });

  it('reports a refused box operation of the count cache as a failure', async () => {
    const refusing = new (class extends CartLocalDatasource {
      saveCartItem(): Promise<void> {
        return Promise.reject(new BoxError('box "settingBox" is closed'));
      }
      getCartCount(): Promise<number> {
        return Promise.reject(new BoxError('box "settingBox" is closed'));
      }
      cartQuantity(): ValueStream<number> {
        return { listen: () => () => undefined };
      }
    })();
    const failing = build(refusing);
    await expect(failing.setCartItemCount(3)).rejects.toBeInstanceOf(UnknownFailure);
    await expect(failing.getCartItemCount()).rejects.toBeInstanceOf(UnknownFailure);
  });

  it("fails as a missing connection when the server cart's code cannot be fetched, and fetches it again next time; the count needs none of it", async () => {
    const code = new ServerCartRepository(new CartMapperImpl(), new StCartApi(harness.client, server.baseUrl), new HiveHeaderDatasource(settings));
    const answers: (() => Promise<ServerCartOperations>)[] = [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      () => Promise.resolve(code),
    ];
    const fetched = build(undefined, () => (answers.shift() ?? answers[0]!)());
    await expect(fetched.getCart()).rejects.toBeInstanceOf(NoInternetFailure);
    expect(server.requests).toEqual([]);
    server.respondInTurn({ body: 2 }, { body: cartBody() });
    expect(await fetched.loadCartCount()).toBe(2);
    expect((await fetched.getCart()).itemsCount).toBe(3);
  });

  it('keeps the count in the settings box and tells its watchers', async () => {
    const seen: number[] = [];
    repository.cartQuantity().listen((count) => seen.push(count));
    expect(await repository.getCartItemCount()).toBe(0);
    expect(await repository.setCartItemCount(3)).toBe(true);
    expect(await repository.getCartItemCount()).toBe(3);
    expect(seen).toEqual([3]);
  });
});
