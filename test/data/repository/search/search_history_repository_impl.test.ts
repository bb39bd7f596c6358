/*
 * Checks the search history repository on top of a key-value store and a box held in memory, with
 * a fresh box for each test. Texts are stored as one JSON list, newest first, and adding a text
 * returns the updated list. The box is handed out beside the repository so that tests can look at
 * the stored value or make an operation fail.
 */
import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { HiveKeyValueDataStore } from '../../../../src/data/local/datastore/hive_key_value_data_store';
import { recentSearchesLimit, SearchHistoryRepositoryImpl } from '../../../../src/data/repository/search/search_history_repository_impl';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { MemoryBox } from '../../../helpers/memory_box';

function repositoryOver(initial: Record<string, unknown> = {}) {
  const box = new MemoryBox(initial);
  return { box, repository: new SearchHistoryRepositoryImpl(new HiveKeyValueDataStore(box as unknown as Box)) };
}

describe('SearchHistoryRepositoryImpl', () => {
  // Reading never fails on these values: broken JSON and a stored number give an empty list.
  // Inside a valid list the entries 4, null and a lone space are dropped, and the rest stay.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing stored', {}, []],
    ['a stored list', { recentSearches: JSON.stringify(['شال', 'کیف']) }, ['شال', 'کیف']],
    ['a damaged text', { recentSearches: '["شال"' }, []],
    ['a value of another kind', { recentSearches: 3 }, []],
    ['entries that are not texts', { recentSearches: JSON.stringify(['شال', 4, null, ' ']) }, ['شال']],
  ])('reads %s', async (_name, initial, expected) => {
    expect(await repositoryOver(initial).repository.recentSearches()).toEqual(expected);
  });

  it('puts a text first once, trimmed, and keeps the newest ones only', async () => {
    const { box, repository } = repositoryOver();
    // Writes two texts more than the limit, numbered from 0, so numbers 0 and 1 fall off the end.
    for (let index = 0; index < recentSearchesLimit + 2; index += 1) await repository.addSearch(`کالا ${index}`);
    // Trimming has to come before the search for duplicates. Otherwise the padded text would count
    // as new and the same search would appear twice.
    const list = await repository.addSearch(' کالا 5 ');
    expect(list[0]).toBe('کالا 5');
    expect(list).toHaveLength(recentSearchesLimit);
    expect(list.filter((item) => item === 'کالا 5')).toHaveLength(1);
    expect(list).not.toContain('کالا 0');
    // The returned list and the stored one must agree, so a caller can show the result without
    // reading again.
    expect(JSON.parse(box.get('recentSearches') as string)).toEqual(list);
  });

  it('stores nothing for an empty text', async () => {
    const { box, repository } = repositoryOver();
    // Three spaces trim to nothing, so no write happens and the key is not even created.
    expect(await repository.addSearch('   ')).toEqual([]);
    expect(box.containsKey('recentSearches')).toBe(false);
  });

  it('clears the list', async () => {
    const { box, repository } = repositoryOver({ recentSearches: JSON.stringify(['شال']) });
    await repository.clear();
    expect(box.containsKey('recentSearches')).toBe(false);
  });

  it('a failed write becomes UnknownFailure', async () => {
    const { box, repository } = repositoryOver();
    box.failNext();
    await expect(repository.addSearch('شال')).rejects.toBeInstanceOf(UnknownFailure);
  });
});
