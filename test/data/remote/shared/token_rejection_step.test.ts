import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { toFailure } from '../../../../src/data/core/exceptions/to_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { LogoutUseCase } from '../../../../src/domain/usecases/auth/logout_use_case';
import { AppLogoutCubit } from '../../../../src/presentation/features/main/app_logout_cubit';
import { ErrorToStringUtil } from '../../../../src/utils/error_to_string_util';
import { countingCartReader } from '../../../helpers/counting_cart_reader';
import { httpHarness, MemoryTokenRepository } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const answerWith = (code: string, status = 401) => server.respond({ status, body: { code, message: '<p>لطفا دوباره وارد شوید</p>', data: { status } } });
const failureOf = (request: Promise<unknown>) => request.then(() => null, (error: unknown) => toFailure(error));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token rejection step', () => {
  it.each(['jwt_auth_invalid_token', 'token_expired', 'invalid_token', 'rest_forbidden'])(
    'starts the sign-out once per "%s" answer, before any screen shows it, and the failure goes on unchanged',
    async (code) => {
      const onTokenRejected = vi.fn();
      const { client } = httpHarness(server, { onTokenRejected });
      answerWith(code);
      const failure = await failureOf(client.get('/wc/v3/customers/7'));
      expect(onTokenRejected).toHaveBeenCalledOnce();
      expect(failure).toBeInstanceOf(ServerFailure);
      expect((failure as ServerFailure).code).toBe(code);
      await failureOf(client.get('/wc/v3/customers/7'));
      expect(onTokenRejected).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['another error code', { status: 400, body: { code: 'woocommerce_rest_invalid_nonce', message: 'x' } }],
    ['an error page', { status: 403, body: '<html>rest_forbidden</html>' }],
    ['a success', { status: 200, body: { code: 'token_expired' } }],
  ])('starts no sign-out for %s', async (_name, answer) => {
    const onTokenRejected = vi.fn();
    const { client } = httpHarness(server, { onTokenRejected });
    server.respond(answer);
    await failureOf(client.get('/wc/store/v1/cart'));
    expect(onTokenRejected).not.toHaveBeenCalled();
  });

  it('keeps the failure when the sign-out cannot start or fails later', async () => {
    const rejected = vi.fn(() => Promise.reject(new Error('box closed')));
    const { client } = httpHarness(server, { onTokenRejected: rejected });
    answerWith('token_expired');
    expect(await failureOf(client.get('/wc/v3/customers/7'))).toBeInstanceOf(ServerFailure);
    const { client: throwing } = httpHarness(server, {
      onTokenRejected: () => {
        throw new Error('registry closed');
      },
    });
    expect(await failureOf(throwing.get('/wc/v3/customers/7'))).toBeInstanceOf(ServerFailure);
    expect(rejected).toHaveBeenCalledOnce();
  });

  it('signs out through the registry holder, a fresh one after it closed; showing the text signs nobody out', async () => {
    const tokens = new MemoryTokenRepository(new Tokens({ accessToken: 'tok', userId: '7', tokenType: 'Bearer' }));
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(AppLogoutCubit, () => new AppLogoutCubit(new LogoutUseCase(tokens, countingCartReader().repository)));
    const { client } = httpHarness(server, { onTokenRejected: () => registry.get(AppLogoutCubit).logout() });

    expect(ErrorToStringUtil.toStr(new ServerFailure('token_expired', 'زمان ورود تمام شده'))).toBe('زمان ورود تمام شده');
    await settle();
    expect(tokens.tokens).not.toBeNull();

    await registry.get(AppLogoutCubit).close();
    answerWith('token_expired');
    await failureOf(client.get('/wc/v3/customers/7'));
    await settle();
    expect(tokens.tokens).toBeNull();
  });
});
