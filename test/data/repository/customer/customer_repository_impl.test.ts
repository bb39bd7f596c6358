/*
 * Runs the customer repository with its real API client and mapper against a recording server, so
 * a test covers the way from HTTP request to entity or failure. One server and one repository
 * serve the whole suite, and the server is reset before each test. A test scripts the answer
 * first, then calls the repository, then checks the result or the recorded request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CustomerMapperImpl } from '../../../../src/data/mapper/customer/customer_mapper_impl';
import { CustomerApi } from '../../../../src/data/remote/customer/customer_api';
import { CustomerRepositoryImpl } from '../../../../src/data/repository/customer/customer_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { billingOf, shippingOf } from '../../../helpers/customer_builders';
import { customerJson } from '../../../helpers/customer_json';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: CustomerRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
  const http = httpHarness(server, { signedIn: new Tokens({ accessToken: 't', userId: '15', tokenType: 'Bearer' }) }).client;
  repository = new CustomerRepositoryImpl(new CustomerApi(http, server.baseUrl), new CustomerMapperImpl());
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const update = new CustomerUpdate({ email: 'e@x.ir', firstName: 'مریم', lastName: 'محمدی', username: '09120000000', billing: billingOf(), shipping: shippingOf() });

describe('CustomerRepositoryImpl', () => {
  it('reads the customer in the edit context and maps it, wallet balance included', async () => {
    server.respond({ body: customerJson() });
    const customer = await repository.getCustomer(15);
    // The pattern ends in an ampersand: more parameters have to follow the edit context, but which
    // ones is left open.
    expect(server.requests[0]?.url).toMatch(/^\/wp-json\/wc\/v3\/customers\/15\?context=edit&/);
    expect(customer.firstName).toBe('سارا');
    expect(customer.walletBalance).toBe(1_250_000);
  });

  it('sends the update mapped to the wire and gives back the record as the server saved it', async () => {
    server.respond({ body: customerJson({ first_name: 'مریم' }) });
    const saved = await repository.updateCustomer(15, update);
    const body = JSON.parse(server.requests[0]?.body ?? '') as { first_name: string; billing: { address_1: string }; shipping: Record<string, unknown> };
    expect(server.requests[0]?.url).toBe('/wp-json/wc/app/v1/user/15/update');
    expect(body.first_name).toBe('مریم');
    expect(body.billing.address_1).toBe('خیابان ولیعصر، پلاک ۱۲');
    // After JSON.parse a key exists only if it was sent, so this shows that the shipping address
    // went out with no email key at all, not even an empty one.
    expect(body.shipping).not.toHaveProperty('email');
    expect(saved.firstName).toBe('مریم');
  });

  // A JSON body with an error code gives a ServerFailure, while the HTML body gives an
  // UnknownFailure.
  it.each([
    ['an error answer', { status: 404, body: { code: 'woocommerce_rest_invalid_id', message: 'کاربر مورد نظر پیدا نشد.', data: { status: 404 } } }, ServerFailure],
    ['an error page without a JSON body', { status: 502, body: '<html>Bad gateway</html>' }, UnknownFailure],
  ])('turns %s into its failure', async (_name, response, kind) => {
    // One scripted answer serves both calls, so reading and updating must translate it alike.
    server.respond(response);
    await expect(repository.getCustomer(15)).rejects.toBeInstanceOf(kind);
    await expect(repository.updateCustomer(15, update)).rejects.toBeInstanceOf(kind);
  });

  it('lets a decoding error through unchanged', async () => {
    // The override leaves a shipping address with nothing but a first name, which fails the
    // model's decoding although the HTTP call itself succeeded.
    server.respond({ body: customerJson({ shipping: { first_name: 'x' } }) });
    await expect(repository.getCustomer(15)).rejects.toBeInstanceOf(ValiError);
  });
});
