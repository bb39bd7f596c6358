/*
 * Checks when the recently viewed products are fetched again and when the list already shown can
 * be reused. `build` stubs the remembered ids and the shop, and records the ids of each request;
 * the caller passes in what is shown, or null at first.
 */
import { describe, expect, it } from 'vitest';
import { ProductRepository } from '../../../../src/domain/repository/product_repository';
import { RecentlyViewedRepository } from '../../../../src/domain/repository/recently_viewed_repository';
import { LoadRecentlyViewedUseCase, type RecentlyViewedProducts } from '../../../../src/domain/usecases/product/load_recently_viewed_use_case';
import { productNamed } from '../../../helpers/catalogue_builders';
import { stubOf } from '../../../helpers/stub_of';

function build(ids: number[]) {
  const asked: number[][] = [];
  const remembered = stubOf(RecentlyViewedRepository, { productIds: async () => ids });
  const products = stubOf(ProductRepository, {
    getProductsByIds: async (wanted: readonly number[]) => {
      // Stores a copy, so the record cannot change along with the list the use case passed in.
      asked.push([...wanted]);
      return wanted.map((id) => productNamed(id));
    },
  });
  return { useCase: new LoadRecentlyViewedUseCase(remembered, products), asked };
}

const shownFor = (ids: number[]): RecentlyViewedProducts => ({ ids, products: ids.map((id) => productNamed(id)) });

describe('LoadRecentlyViewedUseCase', () => {
  // Order counts: [3, 7] against a shown [7, 3] is a change and causes a request. An empty list
  // gives an empty result without one, even while product 7 is still shown.
  it.each<[string, number[], RecentlyViewedProducts | null, number[][]]>([
    ['nothing shown yet: the shop is asked', [7, 3], null, [[7, 3]]],
    ['the list changed since: the shop is asked', [9, 7, 3], shownFor([7, 3]), [[9, 7, 3]]],
    ['the same ids in another order changed the list', [3, 7], shownFor([7, 3]), [[3, 7]]],
    ['an empty list needs no request', [], shownFor([7]), []],
  ])('%s', async (_, ids, shown, asked) => {
    const harness = build(ids);
    const loaded = await harness.useCase.call(shown);
    expect(harness.asked).toEqual(asked);
    expect(loaded.ids).toEqual(ids);
    expect(loaded.products.map((product) => product.id)).toEqual(ids);
  });

  it('gives back what is shown, asking nothing, while the list is unchanged', async () => {
    const harness = build([7, 3]);
    const shown = shownFor([7, 3]);
    // The same object must come back, not merely an equal one.
    expect(await harness.useCase.call(shown)).toBe(shown);
    expect(harness.asked).toEqual([]);
  });
});
