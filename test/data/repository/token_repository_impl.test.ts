/*
 * Checks how tokens are stored, from the login and logout use cases through the repository, mapper
 * and data source down to a box over storage held in memory. A restart is played by building a new
 * store over the storage of the old one. The storage can also be made to throw, which shows how
 * write errors reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../../src/data/core/box/box_store';
import { TokensModelAdapter } from '../../../src/data/core/box/tokens_model_adapter';
import { TokenLocalDatasourceImpl } from '../../../src/data/local/token/token_local_datasource_impl';
import { TokenMapperImpl } from '../../../src/data/mapper/token/token_mapper_impl';
import { TokenRepositoryImpl } from '../../../src/data/repository/token_repository_impl';
import { DataStoreFailure } from '../../../src/domain/core/failures/data_store_failure';
import { Tokens } from '../../../src/domain/entities/tokens';
import { CheckLoginUseCase } from '../../../src/domain/usecases/auth/check_login_use_case';
import { LogoutUseCase } from '../../../src/domain/usecases/auth/logout_use_case';
import { MemoryBoxStorage } from '../../helpers/memory_box_storage';
import { countingCartReader } from '../../helpers/counting_cart_reader';

/**
 * Called without an argument it starts with empty storage; given the storage of an earlier call,
 * it opens the records written there.
 */
async function tokenStore(storage = new MemoryBoxStorage()) {
  const store = new BoxStore(storage);
  // Must come before the box is opened, so that token records already in the storage can be
  // decoded.
  store.registerAdapter(new TokensModelAdapter());
  const box = await store.openBox('settingBox');
  const repository = new TokenRepositoryImpl(new TokenMapperImpl(), new TokenLocalDatasourceImpl(box));
  return { repository, box, storage, store };
}

describe('token store', () => {
  it('signs in, survives a restart, and signs out', async () => {
    const { repository, box, storage } = await tokenStore();
    const checkLogin = new CheckLoginUseCase(repository);
    expect(await checkLogin.call()).toBe(false);

    await repository.saveToken(new Tokens({ accessToken: 'first', userId: '12', tokenType: 'Bearer' }));
    // A second save replaces the first record, so only 'second' is found after reopening.
    await repository.saveToken(new Tokens({ accessToken: 'second', userId: '12', tokenType: 'Bearer' }));
    await box.close();

    const reopened = await tokenStore(storage);
    expect(await reopened.repository.getToken()).toEqual(new Tokens({ accessToken: 'second', userId: '12', tokenType: 'Bearer' }));
    expect(await new CheckLoginUseCase(reopened.repository).call()).toBe(true);

    expect(await new LogoutUseCase(reopened.repository, countingCartReader().repository).call()).toBe(true);
    expect(await new CheckLoginUseCase(reopened.repository).call()).toBe(false);
    // Logging out again with no token left still reports success, so callers need not check the
    // login state first.
    expect(await new LogoutUseCase(reopened.repository, countingCartReader().repository).call()).toBe(true);
  });

  it('counts a record with an empty user id as signed in', async () => {
    const { repository } = await tokenStore();
    // The login check does not depend on the user id: a record with an access token and an empty
    // id counts as signed in.
    await repository.saveToken(new Tokens({ accessToken: 'abc', userId: '', tokenType: 'Bearer' }));
    expect((await repository.getToken())?.userId).toBe('');
    expect(await new CheckLoginUseCase(repository).call()).toBe(true);
  });

  it('reports a failing store as DataStoreFailure', async () => {
    const { repository, storage } = await tokenStore();
    // Saved before the hooks are set, so this write succeeds and clearToken later has a record to
    // remove.
    await repository.saveToken(new Tokens({ accessToken: 'kept', userId: '3', tokenType: 'Bearer' }));
    const diskFull = () => {
      throw new Error('disk full');
    };
    // Both hooks throw, so saving and clearing fail whether the storage appends a record or
    // rewrites its contents.
    storage.beforeAppend = diskFull;
    storage.beforeRewrite = diskFull;
    await expect(repository.saveToken(new Tokens({ accessToken: 'lost', userId: '3', tokenType: 'Bearer' }))).rejects.toBeInstanceOf(DataStoreFailure);
    await expect(repository.clearToken()).rejects.toBeInstanceOf(DataStoreFailure);
  });
});
