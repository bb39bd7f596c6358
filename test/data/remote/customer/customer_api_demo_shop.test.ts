/*
 * Exercises the customer path end to end: use case, repository, CustomerApi and HTTP client talk
 * to a demo shop started by the test itself. The setup logs in with plain fetch calls and puts the
 * issued token into a memory repository, which is given to both the client's interceptor and the
 * use cases. All tests share that one shop, so a saved change stays visible to later tests and
 * their order matters.
 */
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoShop } from '../../../../demo-shop/src/server.ts';
import { HiveHeaderDatasource } from '../../../../src/data/local/header/hive_header_datasource';
import { CustomerMapperImpl } from '../../../../src/data/mapper/customer/customer_mapper_impl';
import { CustomerApi } from '../../../../src/data/remote/customer/customer_api';
import { ConfigInterceptor } from '../../../../src/data/remote/shared/config_interceptor';
import { createHttpClient } from '../../../../src/data/remote/shared/http_client_factory';
import { CustomerRepositoryImpl } from '../../../../src/data/repository/customer/customer_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { LoadCurrentUserUseCase } from '../../../../src/domain/usecases/customer/load_current_user_use_case';
import { UpdateCurrentUserUseCase } from '../../../../src/domain/usecases/customer/update_current_user_use_case';
import { MemoryTokenRepository, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../../helpers/http_client_harness';
import { MemoryBox } from '../../../helpers/memory_box';

// The customer calls against the demo shop itself, over HTTP on loopback, signed in as its demo customer.
let shop: FastifyInstance;
let api: CustomerApi;
let tokens: MemoryTokenRepository;

beforeAll(async () => {
  // The shop gets the same consumer key and secret as the interceptor below, and a fixed otpCode
  // so that the login can answer with a known code.
  shop = await createDemoShop({ consumerKey: TEST_CONSUMER_KEY, consumerSecret: TEST_CONSUMER_SECRET, otpCode: '123456', quiet: true, log: () => undefined });
  // Port 0 lets the system pick a free port, so the base address is known only from what listen
  // returns.
  const origin = await shop.listen({ host: '127.0.0.1', port: 0 });
  // URLSearchParams writes the + of +98 as %2B; sent raw in a form body it would be read as a
  // space.
  const form = (fields: Record<string, string>) => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  await fetch(`${origin}/wp-json/digits/v1/send_otp`, form({ type: 'login', countrycode: '+98', mobileNo: '09120000000' }));
  const confirmed = (await (await fetch(`${origin}/wp-json/digits/v1/one_click`, form({ otp: '123456', countrycode: '+98', mobileNo: '09120000000' }))).json()) as {
    data: { user_id: string; access_token: string; token_type: string };
  };
  tokens = new MemoryTokenRepository(new Tokens({ accessToken: confirmed.data.access_token, userId: confirmed.data.user_id, tokenType: confirmed.data.token_type }));
  // The passed-in delay resolves at once, so a wait the client makes through it costs the tests no
  // time.
  const http = createHttpClient({
    baseUrl: `${origin}/wp-json/`,
    interceptor: new ConfigInterceptor({ tokenRepository: tokens, headerDatasource: new HiveHeaderDatasource(new MemoryBox()), consumerKey: TEST_CONSUMER_KEY, consumerSecret: TEST_CONSUMER_SECRET, managesCookies: true }),
    fetch: globalThis.fetch,
    log: () => undefined,
    delay: () => Promise.resolve(),
  });
  api = new CustomerApi(http, `${origin}/wp-json/`);
});
afterAll(() => shop.close());

describe('the customer calls against the demo shop', () => {
  it('signs in as customer 15 and decodes the record with its wallet balance', async () => {
    expect(tokens.tokens?.userId).toBe('15');
    // No id is passed to call(); customer 15 has to come from the stored tokens, where the id is
    // the text '15'.
    const customer = await new LoadCurrentUserUseCase(new CustomerRepositoryImpl(api, new CustomerMapperImpl()), tokens).call();
    expect(customer).toMatchObject({ id: 15, firstName: 'سارا', lastName: 'محمدی', username: '09120000000', role: 'customer' });
    expect(customer.billing).toMatchObject({ state: '8', city: '120', country: 'IR' });
    expect(customer.walletBalance).toBe(1_250_000);
  });

  // Changes the name in the shared shop, so the test above, which expects the original first name,
  // has to run first.
  it('saves the record and reads the change back', async () => {
    const repository = new CustomerRepositoryImpl(api, new CustomerMapperImpl());
    const before = await repository.getCustomer(15);
    // The other fields are copied from the record just read, so the first name is the only
    // intended difference.
    const update = new CustomerUpdate({ email: before.email, firstName: 'مریم', lastName: before.lastName, username: before.username, billing: before.billing, shipping: before.shipping });
    const saved = await new UpdateCurrentUserUseCase(repository, tokens).call(update);
    expect(saved.firstName).toBe('مریم');
    expect((await repository.getCustomer(15)).firstName).toBe('مریم');
  });

  it('reports a refused save as the server failure with its Persian message', async () => {
    const repository = new CustomerRepositoryImpl(api, new CustomerMapperImpl());
    const before = await repository.getCustomer(15);
    const update = new CustomerUpdate({ email: before.email, firstName: before.firstName, lastName: before.lastName, username: 'someone-else', billing: before.billing, shipping: before.shipping });
    // The catch turns the rejection into a value to inspect; if the save went through, failure
    // would be the saved customer and the type check would fail.
    const failure = await repository.updateCustomer(15, update).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).message).toBe('نام کاربری قابل تغییر نیست.');
  });
});
