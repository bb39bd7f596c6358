/*
 * Tests the two steps of signing in by one-time code against a recording server: asking for a
 * code, then confirming it for tokens. The recorded form bodies show what is sent, and the
 * scripted answers show which result or failure comes back. A refusal, a server error, an
 * unreadable error page, a lost connection and a malformed answer each end in a different error
 * type. The server is reset before each test, so the first recorded request belongs to the test at
 * hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { AuthErrorMapperImpl } from '../../../../src/data/mapper/auth/auth_error_mapper_impl';
import { TokenMapperImpl } from '../../../../src/data/mapper/token/token_mapper_impl';
import { AuthApi } from '../../../../src/data/remote/login/auth_api';
import { UserRepositoryImpl } from '../../../../src/data/repository/user/user_repository_impl';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { OtpRefusal, OtpRefusedFailure } from '../../../../src/domain/core/failures/otp_refused_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ConfirmOtpRequest } from '../../../../src/domain/entities/auth/confirm_otp_request';
import { MobileNumber } from '../../../../src/domain/entities/auth/mobile_number';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer, type ScriptedResponse } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: UserRepositoryImpl;

/**
 * Takes the base URL as a parameter so that one test can aim a repository at an unreachable
 * address while the others share the one bound to the server.
 */
function repositoryFor(baseUrl: string): UserRepositoryImpl {
  const harness = httpHarness(server);
  return new UserRepositoryImpl(new AuthApi(harness.client, baseUrl), new TokenMapperImpl(), new AuthErrorMapperImpl());
}

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = repositoryFor(server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Code 403 belongs to none of the specially named refusals, so it ends up as OtpRefusal.other.
 */
const refusal = { success: false, data: { code: 403, msg: 'Invalid OTP', level: 1 } };

describe('UserRepositoryImpl.requestOpt', () => {
  // An answer of "0" is not an error: the promise resolves to false, and the caller has to look at
  // the value.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('gives whether the code was sent: "code" %s', async (_name, code, sent) => {
    server.respond({ body: { code, accountkit: 0, firebase: 0 } });
    expect(await repository.requestOpt(new MobileNumber('9123456789', '+98'))).toBe(sent);
    // The plus sign must be sent as %2B, because a bare plus in a form body is read as a space.
    expect(server.requests[0]?.body).toBe('type=login&countrycode=%2B98&mobileNo=9123456789');
  });

  // The two rows use separate Unicode ranges for digits that partly look alike, so each range
  // needs its own conversion.
  it.each([
    ['Persian', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['Arabic-Indic', '٠٩١٢٣٤٥٦٧٨٩'],
  ])('sends a number typed with %s digits with Latin ones, the leading zero kept', async (_name, typed) => {
    server.respond({ body: { code: '1', accountkit: 0, firebase: 0 } });
    await repository.requestOpt(new MobileNumber(typed, '+98'));
    // The body is parsed here, so only the number matters. All eleven digits arrive; the leading
    // zero is not removed to match the ten-digit form used above.
    expect(new URLSearchParams(server.requests[0]?.body).get('mobileNo')).toBe('09123456789');
  });
});

describe('UserRepositoryImpl.confirmOtp', () => {
  const request = new ConfirmOtpRequest('123456', '9123456789', '+98');

  it('gives the tokens of an accepted code', async () => {
    server.respond({ body: { success: true, data: { user_id: '7', access_token: 'tok', token_type: 'Bearer' } } });
    expect(await repository.confirmOtp(request)).toEqual(new Tokens({ accessToken: 'tok', userId: '7', tokenType: 'Bearer' }));
  });

  it('gives an empty user id when the answer has none', async () => {
    server.respond({ body: { success: true, data: { access_token: 'tok', token_type: 'Bearer' } } });
    expect(await repository.confirmOtp(request)).toEqual(new Tokens({ accessToken: 'tok', userId: '', tokenType: 'Bearer' }));
  });

  it('sends a code and a number typed with Persian digits with Latin ones', async () => {
    // Any well-formed answer would do, since this test is about the request. The rejection is
    // awaited first so that the request has been recorded before its body is read.
    server.respond({ body: refusal });
    await expect(repository.confirmOtp(new ConfirmOtpRequest('۱۲۳۴۵۶', '۹۱۲۳۴۵۶۷۸۹', '+98'))).rejects.toBeInstanceOf(OtpRefusedFailure);
    expect(server.requests[0]?.body).toBe('otp=123456&countrycode=%2B98&mobileNo=9123456789');
  });

  // The 429 row shows that a refusal body counts even under an error status: the result is an
  // OtpRefusedFailure with the reason throttled, not a ServerFailure.
  it.each<[string, ScriptedResponse, OtpRefusal]>([
    ['a wrong code', { body: { success: false, data: { code: 1, msg: 'کد تایید وارد شده صحیح نیست.', level: 1 } } }, OtpRefusal.wrongCode],
    ['an expired code', { body: { success: false, data: { code: 2, msg: 'کد تایید منقضی شده است.', level: 1 } } }, OtpRefusal.expired],
    ['too many tries, answered 429', { status: 429, body: { success: false, data: { code: 429, msg: 'تعداد درخواست‌ها بیش از حد مجاز است.', level: 1 } } }, OtpRefusal.throttled],
    ['a refusal of another kind', { body: refusal }, OtpRefusal.other],
  ])('fails with the refusal of %s, the plug-in\'s words kept', async (_name, answer, reason) => {
    server.respond(answer);
    // Turns the rejection into a value so that its type and its fields can both be checked. If the
    // call resolved instead, the tokens would land here and fail the type check.
    const failure: unknown = await repository.confirmOtp(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OtpRefusedFailure);
    expect(failure).toMatchObject({ reason, message: ((answer.body as { data: { msg: string } }).data).msg });
  });

  // Under an error status the body decides the failure: JSON with a code and a message gives
  // ServerFailure, while an HTML page gives UnknownFailure.
  it.each([
    ['an error body from the server', { status: 500, body: { code: 'digits_error', message: 'خطا', data: { status: 500 } } }, ServerFailure],
    ['an error page', { status: 404, body: '<html>not found</html>' }, UnknownFailure],
  ])('fails with the failure of %s', async (_name, answer, kind) => {
    server.respond(answer);
    await expect(repository.confirmOtp(request)).rejects.toBeInstanceOf(kind);
  });

  it('fails with NoInternetFailure when the server cannot be reached', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection fails before
    // any answer exists.
    const unreachable = repositoryFor('http://127.0.0.1:1/wp-json/');
    await expect(unreachable.confirmOtp(request)).rejects.toBeInstanceOf(NoInternetFailure);
  });

  it('lets a decoding error of a malformed answer through unchanged', async () => {
    // The flag says success but the data is that of a refusal, without an access token. The answer
    // is therefore treated as malformed, not as a refused code.
    server.respond({ body: { success: true, data: { code: 403, msg: 'Invalid OTP', level: 1 } } });
    await expect(repository.confirmOtp(request)).rejects.toBeInstanceOf(ValiError);
  });
});
