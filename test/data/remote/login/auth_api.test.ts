/*
 * Checks the two OTP login calls of AuthApi against a recording server: the form body they send,
 * the headers they leave out, the records they decode and what reaches the log. The client holds a
 * stored token throughout, so a missing authorization header is the result of the call itself.
 * Requests and log lines are cleared before each test because both are read as if only one test
 * had run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { TokensModel } from '../../../../src/data/models/token/tokens_model';
import { AuthApi } from '../../../../src/data/remote/login/auth_api';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness, type HttpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let harness: HttpHarness;
let api: AuthApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  harness = httpHarness(server, { signedIn: new Tokens({ accessToken: 'stored-access-token', userId: '7', tokenType: 'Bearer' }) });
  api = new AuthApi(harness.client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Emptied in place, so the array the harness handed out stays the one being read.
  harness.logs.length = 0;
});

describe('AuthApi', () => {
  // The table is built while the tests are being collected, before beforeAll has set api, so each
  // call is wrapped in a function that reads api later.
  it.each([
    ['sendOtp', () => api.sendOtp('login', '+98', '9123456789'), '/wp-json/digits/v1/send_otp', 'type=login&countrycode=%2B98&mobileNo=9123456789', { code: '1', accountkit: 0, firebase: 0 }],
    ['confirmOtp', () => api.confirmOtp('123456', '+98', '9123456789'), '/wp-json/digits/v1/one_click', 'otp=123456&countrycode=%2B98&mobileNo=9123456789', { success: true, data: {} }],
  ])('%s posts its form fields in order, without authorisation even when signed in', async (_name, call, path, body, answer) => {
    server.respond({ body: answer });
    await call();
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(path);
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request?.body).toBe(body);
    expect(request?.headers.authorization).toBeUndefined();
    // no_auth_header must not travel to the server as a header of its own.
    expect(request?.headers.no_auth_header).toBeUndefined();
  });

  it('sends an empty code as an empty field', async () => {
    server.respond({ body: { success: false, data: { code: 1, msg: 'empty', level: 1 } } });
    await api.confirmOtp('', '+98', '9123456789');
    expect(server.requests[0]?.body).toBe('otp=&countrycode=%2B98&mobileNo=9123456789');
  });

  it('decodes the answers into their records', async () => {
    // The answers are handed out in request order, so sendOtp has to be called before confirmOtp.
    server.respondInTurn({ body: { code: '1', accountkit: 0, firebase: 0 } }, { body: { success: true, data: { user_id: '7', access_token: 'tok', token_type: 'Bearer' } } });
    expect((await api.sendOtp('login', '+98', '9123456789')).isSuccessful).toBe(true);
    expect(await api.confirmOtp('123456', '+98', '9123456789')).toEqual({ success: true, data: new TokensModel({ userId: '7', accessToken: 'tok', tokenType: 'Bearer' }) });
  });

  it('never writes the issued access token to the diagnostic log', async () => {
    server.respond({ body: { success: true, data: { user_id: '7', access_token: 'secret-access-token-value', token_type: 'Bearer' } } });
    await api.confirmOtp('654321', '+98', '9123456789');
    const log = harness.logs.join('\n');
    // Proves that the call was logged at all; with an empty log the two negative checks below
    // would pass without meaning.
    expect(log).toContain('digits/v1/one_click');
    expect(log).not.toContain('secret-access-token-value');
    expect(log).not.toContain('654321');
  });

  it('fails with the decoding error when an answer does not match its record', async () => {
    server.respond({ body: { code: 1 } });
    await expect(api.sendOtp('login', '+98', '9123456789')).rejects.toBeInstanceOf(ValiError);
  });
});
