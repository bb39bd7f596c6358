import { AxiosError, CanceledError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { KeyValueDataStoreException } from '../../../../src/data/core/exceptions/key_value_data_store_exception';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { CookieFormatException } from '../../../../src/data/core/exceptions/cookie_format_exception';
import { toFailure } from '../../../../src/data/core/exceptions/to_failure';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { RequestCanceledFailure } from '../../../../src/domain/core/failures/request_canceled_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { TimeOutFailure } from '../../../../src/domain/core/failures/time_out_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** What the fetch adapter makes of undici's connect time-out. */
function connectTimeout(): AxiosError {
  const error = new AxiosError('fetch failed', AxiosError.ERR_NETWORK);
  const timeout = Object.assign(new Error('Connect Timeout Error'), { code: 'UND_ERR_CONNECT_TIMEOUT' });
  error.cause = new TypeError('fetch failed', { cause: timeout });
  return error;
}

/** What the fetch adapter makes of a socket error Node names by `code`. */
function networkError(code: string): AxiosError {
  const error = new AxiosError('fetch failed', AxiosError.ERR_NETWORK);
  error.cause = new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });
  return error;
}

async function failureOf(response: ScriptedResponse) {
  const { client } = httpHarness(server);
  server.respond(response);
  const error: unknown = await client.get('wc/app/v1/cart/count').then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: unknown) => e,
  );
  return { error, failure: toFailure(error) };
}

/** What `act` throws. */
function thrownBy(act: () => unknown): unknown {
  try {
    act();
  } catch (error) {
    return error;
  }
  throw new Error('nothing thrown');
}

describe('toFailure', () => {
  it('turns an error response with an error body into a ServerFailure with its code, message and data', async () => {
    const { error, failure } = await failureOf({
      status: 401,
      body: { code: 'jwt_auth_invalid_token', message: '<p>توکن نامعتبر است</p>', data: { status: 401 } },
    });
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ code: 'jwt_auth_invalid_token', message: '<p>توکن نامعتبر است</p>', data: { status: 401 } });
    expect(failure.stackTrace).toBe((error as Error).stack);
  });

  it('keeps the cart a refused checkout sends in the data, and a body without data gives null', async () => {
    const refused = await failureOf({ status: 409, body: { code: 'woocommerce_rest_cart_error', message: 'x', data: { status: 409, cart: { items: [] }, 0: 'y' } } });
    expect((refused.failure as ServerFailure).data).toEqual({ status: 409, cart: { items: [] }, 0: 'y' });
    const bare = await failureOf({ status: 400, body: { code: 'c', message: 'm', extra: true } });
    expect((bare.failure as ServerFailure).data).toBeNull();
  });

  it.each<[string, ScriptedResponse]>([
    ['an HTML error page', { status: 500, headers: { 'content-type': 'text/html' }, body: '<html><body>Fatal error</body></html>' }],
    ['an empty body', { status: 404 }],
    ['plain text', { status: 400, headers: { 'content-type': 'text/plain' }, body: 'Bad Request' }],
    ['a JSON list', { status: 400, body: [{ code: 'x', message: 'y' }] }],
    ['a JSON object without "code"', { status: 403, body: { message: 'Forbidden' } }],
    ['a JSON object whose "message" is not a text', { status: 403, body: { code: 'x', message: { text: 'y' } } }],
    ['a JSON text', { status: 400, body: '"just text"' }],
  ])('turns an error response with %s into UnknownFailure', async (_name, response) => {
    expect((await failureOf(response)).failure).toBeInstanceOf(UnknownFailure);
  });

  it('turns a request to an unreachable server into NoInternetFailure: it never reached the server', async () => {
    const gone = await RecordingServer.start();
    const { client } = httpHarness(gone);
    await gone.close();
    const error: unknown = await client.get('x').catch((e: unknown) => e);
    expect(toFailure(error)).toBeInstanceOf(NoInternetFailure);
  });

  it('turns a cancelled request into RequestCanceledFailure', async () => {
    const { client } = httpHarness(server);
    const controller = new AbortController();
    controller.abort();
    const error: unknown = await client.get('x', { signal: controller.signal }).catch((e: unknown) => e);
    expect(toFailure(error)).toBeInstanceOf(RequestCanceledFailure);
  });

  it.each<[string, unknown, new (...args: never[]) => unknown]>([
    ['a cancellation', new CanceledError(), RequestCanceledFailure],
    ['a time-out', new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED), TimeOutFailure],
    ['a clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), TimeOutFailure],
    ['a connection that could not be opened in time', connectTimeout(), NoInternetFailure],
    ["a browser's network error, which names no cause", new AxiosError('Network Error', AxiosError.ERR_NETWORK), NoInternetFailure],
    ['a name that does not resolve', networkError('ENOTFOUND'), NoInternetFailure],
    ['a refused connection', networkError('ECONNREFUSED'), NoInternetFailure],
    ['a connection the server reset', networkError('ECONNRESET'), UnknownFailure],
    ['a TLS failure', networkError('ERR_TLS_CERT_ALTNAME_INVALID'), UnknownFailure],
    ['a storage error', new KeyValueDataStoreException(), UnknownFailure],
    ['a refused box operation', new BoxError('box "settingBox" is closed'), UnknownFailure],
    ['a cookie that does not parse', new CookieFormatException('bad'), UnknownFailure],
  ])('turns %s into the matching failure', (_name, error, kind) => {
    expect(toFailure(error)).toBeInstanceOf(kind);
  });

  it('keeps the stack of the client error for a time-out', () => {
    const error = new AxiosError('timeout', AxiosError.ECONNABORTED);
    expect(toFailure(error).stackTrace).toBe(error.stack);
  });

  it('passes a failure on as it is', () => {
    const failure = new DataStoreFailure();
    expect(toFailure(failure)).toBe(failure);
  });

  it.each([
    ['a TypeError', new TypeError('x is undefined')],
    ['a decoding error', thrownBy(() => v.parse(v.object({ id: v.number() }), { id: '1' }))],
    ['a plain Error', new Error('bug')],
    ['a thrown text', 'oops'],
  ])('rethrows %s unchanged', (_name, error) => {
    let thrown: unknown = null;
    try {
      toFailure(error);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBe(error);
  });
});
