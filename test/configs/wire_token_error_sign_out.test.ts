import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../src/configs/service_registry';
import { wireTokenErrorSignOut } from '../../src/configs/wire_token_error_sign_out';
import { ServerFailure } from '../../src/domain/core/failures/server_failure';
import { Tokens } from '../../src/domain/entities/tokens';
import { LogoutUseCase } from '../../src/domain/usecases/auth/logout_use_case';
import { AppLogoutCubit } from '../../src/presentation/features/main/app_logout_cubit';
import { bindAutoResetHost } from '../../src/utils/auto_reset_lazy_singleton';
import { ErrorToStringUtil } from '../../src/utils/error_to_string_util';
import { MemoryTokenRepository } from '../helpers/http_client_harness';
import { countingCartReader } from '../helpers/counting_cart_reader';

let unwire: (() => void) | null = null;

afterEach(() => {
  unwire?.();
  unwire = null;
  bindAutoResetHost(null);
});

function signedInApp() {
  const tokens = new MemoryTokenRepository(new Tokens('tok', '7', 'Bearer'));
  const registry = new ServiceRegistry();
  bindAutoResetHost(registry);
  registry.registerLazySingleton(AppLogoutCubit, () => new AppLogoutCubit(new LogoutUseCase(tokens, countingCartReader().repository)), { dispose: (cubit) => cubit.close() });
  unwire = wireTokenErrorSignOut(registry);
  return { tokens, registry };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('wireTokenErrorSignOut', () => {
  it.each(['jwt_auth_invalid_token', 'token_expired', 'invalid_token', 'rest_forbidden'])('a shown "%s" error signs the shopper out', async (code) => {
    const { tokens } = signedInApp();
    expect(ErrorToStringUtil.toStr(new ServerFailure(code, '<p>توکن نامعتبر است</p>'))).toBe(' توکن نامعتبر است ');
    await settle();
    expect(tokens.tokens).toBeNull();
  });

  it('leaves the tokens for any other server error', async () => {
    const { tokens } = signedInApp();
    ErrorToStringUtil.toStr(new ServerFailure('rest_invalid_param', 'پارامتر نامعتبر'));
    await settle();
    expect(tokens.tokens).not.toBeNull();
  });

  it('signs out through a fresh holder after the registry one was closed', async () => {
    const { tokens, registry } = signedInApp();
    await registry.get(AppLogoutCubit).close();
    ErrorToStringUtil.toStr(new ServerFailure('token_expired', 'زمان ورود تمام شده'));
    await settle();
    expect(tokens.tokens).toBeNull();
  });

  it('unwired, shows the error and signs nobody out', async () => {
    const { tokens } = signedInApp();
    unwire?.();
    ErrorToStringUtil.toStr(new ServerFailure('token_expired', 'زمان ورود تمام شده'));
    await settle();
    expect(tokens.tokens).not.toBeNull();
  });
});
