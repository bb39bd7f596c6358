import { describe, expect, it } from 'vitest';
import { TokenLocalDatasourceImpl } from '../../../../src/data/local/token/token_local_datasource_impl';
import { TokenMapperImpl } from '../../../../src/data/mapper/token/token_mapper_impl';
import { TokenRepositoryImpl } from '../../../../src/data/repository/token_repository_impl';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { ConfirmOtpRequest } from '../../../../src/domain/entities/auth/confirm_otp_request';
import { type MobileNumber } from '../../../../src/domain/entities/auth/mobile_number';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { UserRepository } from '../../../../src/domain/repository/user_repository';
import { CheckLoginUseCase } from '../../../../src/domain/usecases/auth/check_login_use_case';
import { ConfirmOtpUseCase } from '../../../../src/domain/usecases/auth/confirm_otp_use_case';
import { LogoutUseCase } from '../../../../src/domain/usecases/auth/logout_use_case';
import { countingCartReader } from '../../../helpers/counting_cart_reader';
import { MemoryBox } from '../../../helpers/memory_box';

/** Answers every confirmation with `answer`, recording the requests. */
class ScriptedUserRepository extends UserRepository {
  readonly requests: ConfirmOtpRequest[] = [];

  constructor(private readonly answer: () => Promise<Tokens>) {
    super();
  }

  requestOpt(_mobile: MobileNumber): Promise<boolean> {
    return Promise.resolve(true);
  }

  confirmOtp(request: ConfirmOtpRequest): Promise<Tokens> {
    this.requests.push(request);
    return this.answer();
  }
}

function signIn(answer: () => Promise<Tokens>, cartReadFailure: unknown = null) {
  const box = new MemoryBox();
  const tokens = new TokenRepositoryImpl(new TokenMapperImpl(), new TokenLocalDatasourceImpl(box));
  const users = new ScriptedUserRepository(answer);
  const cart = countingCartReader(cartReadFailure);
  return {
    box,
    users,
    cart,
    confirm: new ConfirmOtpUseCase(users, tokens, cart.repository),
    check: new CheckLoginUseCase(tokens),
    logout: new LogoutUseCase(tokens, cart.repository),
  };
}

const request = new ConfirmOtpRequest('123456', '9123456789', '+98');

describe('ConfirmOtpUseCase', () => {
  it('stores the tokens of an accepted code, so the shopper counts as signed in until signing out', async () => {
    const flow = signIn(() => Promise.resolve(new Tokens({ accessToken: 'tok', userId: '', tokenType: 'Bearer' })));
    expect(await flow.check.call()).toBe(false);
    expect(await flow.confirm.call(request)).toBe(true);
    expect(flow.users.requests).toEqual([request]);
    expect(await flow.check.call()).toBe(true);
    expect(await flow.logout.call()).toBe(true);
    expect(await flow.check.call()).toBe(false);
  });

  it('replaces tokens stored before', async () => {
    let issued = 0;
    const flow = signIn(() => Promise.resolve(new Tokens({ accessToken: `tok-${++issued}`, userId: '7', tokenType: 'Bearer' })));
    await flow.confirm.call(request);
    await flow.confirm.call(request);
    expect(flow.box.get('tokens')).toMatchObject({ accessToken: 'tok-2' });
  });

  it('stores nothing when the code is refused', async () => {
    const flow = signIn(() => Promise.reject(new UnknownFailure()));
    await expect(flow.confirm.call(request)).rejects.toBeInstanceOf(UnknownFailure);
    expect(flow.box.keys).toEqual([]);
    expect(await flow.check.call()).toBe(false);
  });

  it('fails with DataStoreFailure when the tokens cannot be stored', async () => {
    const flow = signIn(() => Promise.resolve(new Tokens({ accessToken: 'tok', userId: '7', tokenType: 'Bearer' })));
    flow.box.failNext();
    await expect(flow.confirm.call(request)).rejects.toBeInstanceOf(DataStoreFailure);
  });

  it('reads the cart after signing in and after signing out, for the nonce of the user now signed in', async () => {
    const flow = signIn(() => Promise.resolve(new Tokens({ accessToken: 'tok', userId: '15', tokenType: 'Bearer' })));
    await flow.confirm.call(request);
    expect(flow.cart.reads()).toBe(1);
    await flow.logout.call();
    expect(flow.cart.reads()).toBe(2);
  });

  it('signs in and out even when that cart read fails', async () => {
    const flow = signIn(() => Promise.resolve(new Tokens({ accessToken: 'tok', userId: '15', tokenType: 'Bearer' })), new UnknownFailure());
    expect(await flow.confirm.call(request)).toBe(true);
    expect(await flow.check.call()).toBe(true);
    expect(await flow.logout.call()).toBe(true);
    expect(await flow.check.call()).toBe(false);
  });

  it('reads no cart when the code is refused', async () => {
    const flow = signIn(() => Promise.reject(new UnknownFailure()));
    await flow.confirm.call(request).catch(() => undefined);
    expect(flow.cart.reads()).toBe(0);
  });
});
