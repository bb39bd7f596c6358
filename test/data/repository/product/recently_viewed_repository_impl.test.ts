/*
 * Checks the recently viewed list through the repository and the key-value store down to a box
 * held in memory. Each test builds its own box, so no state passes between tests. The list is kept
 * as JSON text under one key, newest id first.
 */
import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { HiveKeyValueDataStore } from '../../../../src/data/local/datastore/hive_key_value_data_store';
import { recentlyViewedLimit, RecentlyViewedRepositoryImpl } from '../../../../src/data/repository/product/recently_viewed_repository_impl';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { MemoryBox } from '../../../helpers/memory_box';

function repositoryOver(initial: Record<string, unknown> = {}) {
  const box = new MemoryBox(initial);
  return { box, repository: new RecentlyViewedRepositoryImpl(new HiveKeyValueDataStore(box as unknown as Box)) };
}

describe('RecentlyViewedRepositoryImpl', () => {
  // Only positive whole numbers survive reading: of 12, "7", 0, -3, 1.5 and null, just 12 is left.
  // Text that is not valid JSON reads as an empty list instead of failing.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['nothing stored', {}, []],
    ['a stored list', { recentlyViewed: '[12,7]' }, [12, 7]],
    ['a damaged text', { recentlyViewed: '[12,' }, []],
    ['entries that are no product ids', { recentlyViewed: '[12,"7",0,-3,1.5,null]' }, [12]],
  ])('reads %s', async (_name, initial, expected) => {
    expect(await repositoryOver(initial).repository.productIds()).toEqual(expected);
  });

  it('puts a product first once and keeps the newest ones only', async () => {
    const { repository } = repositoryOver();
    // Awaited one by one because the order of the calls decides which id is newest. Three more ids
    // than the limit are written, so 1, 2 and 3 drop out.
    for (let id = 1; id <= recentlyViewedLimit + 3; id += 1) await repository.remember(id);
    await repository.remember(10);
    const ids = await repository.productIds();
    expect(ids).toHaveLength(recentlyViewedLimit);
    expect(ids.slice(0, 3)).toEqual([10, recentlyViewedLimit + 3, recentlyViewedLimit + 2]);
    expect(ids.filter((id) => id === 10)).toHaveLength(1);
    expect(ids).not.toContain(1);
  });

  it('clears the list, and a failed write becomes UnknownFailure', async () => {
    const { box, repository } = repositoryOver({ recentlyViewed: '[12]' });
    await repository.clear();
    expect(box.containsKey('recentlyViewed')).toBe(false);
    // Armed only after the clear has finished, so the failure falls on the write made by remember.
    box.failNext();
    await expect(repository.remember(5)).rejects.toBeInstanceOf(UnknownFailure);
  });
});
