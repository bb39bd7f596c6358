import { describe, expect, it } from 'vitest';
import { appBoxNames } from '../../../../src/data/core/box/app_box_names';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { FavoriteProductModelAdapter } from '../../../../src/data/core/box/favorite_product_model_adapter';
import { favoriteLimit, FavoriteLocalDatasourceImpl } from '../../../../src/data/local/favorite/favorite_local_datasource_impl';
import { FavoriteProductModel } from '../../../../src/data/models/favorite/favorite_product_model';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

async function open(storage: MemoryBoxStorage) {
  const store = new BoxStore(storage);
  store.registerAdapter(new FavoriteProductModelAdapter());
  const box = await store.openBox(appBoxNames.favorite, FavoriteProductModel);
  return { box, source: new FavoriteLocalDatasourceImpl(box) };
}

describe('FavoriteLocalDatasourceImpl', () => {
  it('keeps the favourites newest first across a restart, a second add in its first place, a removed one gone', async () => {
    const storage = new MemoryBoxStorage();
    const first = await open(storage);
    await first.source.add(7, 1000);
    await first.source.add(12, 2000);
    await first.source.add(3, 3000);
    await first.source.add(7, 4000);
    await first.source.remove(12);
    expect(first.source.productIds()).toEqual([3, 7]);
    await first.box.close();

    const again = await open(storage);
    expect(again.source.productIds()).toEqual([3, 7]);
    expect(again.box.get('7')).toEqual(new FavoriteProductModel({ productId: 7, addedAt: 1000 }));
  });

  it(`keeps at most ${favoriteLimit}, forgetting the oldest`, async () => {
    const { source } = await open(new MemoryBoxStorage());
    for (let id = 1; id <= favoriteLimit + 2; id++) await source.add(id, id * 10);
    const ids = source.productIds();
    expect(ids).toHaveLength(favoriteLimit);
    expect(ids[0]).toBe(favoriteLimit + 2);
    expect(ids.at(-1)).toBe(3);
  });
});
