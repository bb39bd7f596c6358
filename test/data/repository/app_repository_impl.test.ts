import { describe, expect, it } from 'vitest';
import { type Box } from '../../../src/data/core/box/box';
import { HiveKeyValueDataStore } from '../../../src/data/local/datastore/hive_key_value_data_store';
import { AppRepositoryImpl } from '../../../src/data/repository/app_repository_impl';
import { UnknownFailure } from '../../../src/domain/core/failures/unknown_failure';
import { MemoryBox } from '../../helpers/memory_box';

function repositoryOver(initial: Record<string, unknown> = {}) {
  const box = new MemoryBox(initial);
  return { box, repository: new AppRepositoryImpl(new HiveKeyValueDataStore(box as unknown as Box)) };
}

describe('AppRepositoryImpl', () => {
  it.each([
    ['absent', {}, false],
    ['stored true', { isIntroduced: true }, true],
    ['stored false', { isIntroduced: false }, false],
  ])('isIntroduced with the flag %s is %s', async (_name, initial, expected) => {
    expect(await repositoryOver(initial).repository.isIntroduced()).toBe(expected);
  });

  it('setIntroduced stores true under "isIntroduced"', async () => {
    const { box, repository } = repositoryOver();
    await repository.setIntroduced();
    expect(box.get('isIntroduced')).toBe(true);
    expect(box.kindOf('isIntroduced')).toBe('bool');
  });

  it('a failed write becomes UnknownFailure', async () => {
    const { box, repository } = repositoryOver();
    box.failNext();
    await expect(repository.setIntroduced()).rejects.toBeInstanceOf(UnknownFailure);
  });

  it('a flag of the wrong kind is a programming error and rejects unchanged', async () => {
    await expect(repositoryOver({ isIntroduced: 'yes' }).repository.isIntroduced()).rejects.toBeInstanceOf(TypeError);
  });
});
