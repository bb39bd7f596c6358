/*
 * Sends CustomerApi calls to a local recording server and inspects both the request that went out
 * and the model that came back. The client is signed in for the whole run, which lets the tests
 * tell the two kinds of call apart: the read goes out with the consumer key and secret in its
 * query, the save with the bearer token. One server and one client serve all tests, with a reset
 * before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CustomerApi } from '../../../../src/data/remote/customer/customer_api';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { customerJson } from '../../../helpers/customer_json';
import { httpHarness, TEST_CONSUMER_KEY, TEST_CONSUMER_SECRET } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let api: CustomerApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new CustomerApi(httpHarness(server, { signedIn: new Tokens({ accessToken: 'stored-access-token', userId: '15', tokenType: 'Bearer' }) }).client, server.baseUrl);
});
afterAll(() => server.close());
// The tests read the first recorded request, so one left over from an earlier test would be
// checked in its place.
beforeEach(() => server.reset());

const address = { firstName: 'a', lastName: 'b', company: '', address1: 'c', address2: '', city: '120', state: '8', postcode: '', country: 'IR', phone: '0912' };

describe('CustomerApi', () => {
  it('reads customer 15 with context=edit and the REST credentials, without the bearer token', async () => {
    server.respond({ body: customerJson() });
    const model = await api.getCustomer(15, 'edit');
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    const url = new URL(request?.url ?? '', server.origin);
    expect(url.pathname).toBe('/wp-json/wc/v3/customers/15');
    expect(url.searchParams.get('context')).toBe('edit');
    expect(url.searchParams.get('consumer_key')).toBe(TEST_CONSUMER_KEY);
    expect(url.searchParams.get('consumer_secret')).toBe(TEST_CONSUMER_SECRET);
    // A token is stored, so its absence here shows that the read leaves it out, not that there was
    // none to send.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toBe('');
    expect(model.id).toBe(15);
  });

  it('saves customer 15 with PUT and a JSON body in key order, carrying the bearer token', async () => {
    server.respond({ body: customerJson({ first_name: 'مریم' }) });
    const saved = await api.updateCustomer(15, { email: 'e@x.ir', firstName: 'مریم', lastName: 'L', username: 'u', billing: { ...address, email: 'b@x.ir' }, shipping: address });
    const [request] = server.requests;
    expect(request?.method).toBe('PUT');
    expect(new URL(request?.url ?? '', server.origin).pathname).toBe('/wp-json/wc/app/v1/user/15/update');
    expect(request?.headers.authorization).toBe('Bearer stored-access-token');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    const body = JSON.parse(request?.body ?? '') as Record<string, unknown>;
    // Object.keys follows the order of the JSON text, so this catches a reordered body that
    // toEqual alone would let pass.
    expect(Object.keys(body)).toEqual(['email', 'first_name', 'last_name', 'username', 'billing', 'shipping']);
    expect(body['billing']).toEqual({ first_name: 'a', last_name: 'b', company: '', address_1: 'c', address_2: '', city: '120', state: '8', postcode: '', country: 'IR', email: 'b@x.ir', phone: '0912' });
    expect(saved.firstName).toBe('مریم');
  });

  it('fails with the decoding error for an answer that lacks a required key', async () => {
    const json = customerJson();
    delete json['username'];
    server.respond({ body: json });
    // The ValiError itself reaches the caller, not wrapped in another error type.
    await expect(api.getCustomer(15, 'edit')).rejects.toBeInstanceOf(ValiError);
  });
});
