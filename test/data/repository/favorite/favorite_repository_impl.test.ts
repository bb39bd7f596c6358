/*
 * Checks the favourites repository over its real local datasource, with an in-memory box in place
 * of the stored one. Each test builds its own repository and box, so nothing carries over. Writes
 * go through the datasource into the box and answer with the full id list.
 */
import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { FavoriteLocalDatasourceImpl } from '../../../../src/data/local/favorite/favorite_local_datasource_impl';
import { type FavoriteProductModel } from '../../../../src/data/models/favorite/favorite_product_model';
import { FavoriteRepositoryImpl } from '../../../../src/data/repository/favorite/favorite_repository_impl';
import { Failure } from '../../../../src/domain/core/failures/failure';
import { MemoryBox } from '../../../helpers/memory_box';

function repositoryOver(box: MemoryBox) {
  // Each reading moves the clock on by 1000, so two favourites never share a time and newest first
  // has one possible order.
  let clock = 0;
  const local = new FavoriteLocalDatasourceImpl(box as unknown as Box<FavoriteProductModel | null>);
  return new FavoriteRepositoryImpl(local, () => (clock += 1000));
}

describe('FavoriteRepositoryImpl', () => {
  it('answers every write with the favourites as stored, newest first', async () => {
    const repository = repositoryOver(new MemoryBox());
    expect(await repository.productIds()).toEqual([]);
    expect(await repository.add(5)).toEqual([5]);
    expect(await repository.add(9)).toEqual([9, 5]);
    // Adding 5 again neither duplicates it nor moves it to the front: 9 stays the newest.
    expect(await repository.add(5)).toEqual([9, 5]);
    expect(await repository.remove(9)).toEqual([5]);
    expect(await repository.productIds()).toEqual([5]);
  });

  it.each([
    ['add', (repository: FavoriteRepositoryImpl) => repository.add(3)],
    ['remove', (repository: FavoriteRepositoryImpl) => repository.remove(1)],
  ])('a %s the box refuses is a failure, and leaves the favourites as they were', async (_, write) => {
    const box = new MemoryBox();
    const repository = repositoryOver(box);
    await repository.add(1);
    await repository.add(2);
    // Armed after both adds, so that the failure hits the write under test and not the setup.
    box.failNext(new BoxError('disk full'));
    await expect(write(repository)).rejects.toBeInstanceOf(Failure);
    expect(await repository.productIds()).toEqual([2, 1]);
  });
});
