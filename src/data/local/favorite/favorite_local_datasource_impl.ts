import { type Box } from '../../core/box/box';
import { FavoriteProductModel } from '../../models/favorite/favorite_product_model';
import { type FavoriteLocalDatasource } from './favorite_local_datasource';

/** How many favourites are kept; adding past it forgets the oldest. */
export const favoriteLimit = 300;

type FavoriteBox = Pick<Box<FavoriteProductModel | null>, 'get' | 'keys' | 'put' | 'delete'>;

/** One record per favourite in the favourites box, keyed by the product id. Errors of the box pass on unchanged. */
export class FavoriteLocalDatasourceImpl implements FavoriteLocalDatasource {
  constructor(private readonly box: FavoriteBox) {}

  productIds(): number[] {
    return this.records()
      .sort((a, b) => b.addedAt - a.addedAt || b.productId - a.productId)
      .map((record) => record.productId);
  }

  async add(productId: number, addedAt: number): Promise<void> {
    if (this.box.get(String(productId)) instanceof FavoriteProductModel) return;
    const stale = this.productIds().slice(favoriteLimit - 1);
    await Promise.all([...stale.map((id) => this.box.delete(String(id))), this.box.put(String(productId), new FavoriteProductModel({ productId, addedAt }))]);
  }

  remove(productId: number): Promise<void> {
    return this.box.delete(String(productId));
  }

  private records(): FavoriteProductModel[] {
    // A key holding anything but a favourite record (none is ever written) is passed over.
    return this.box.keys.map((key) => this.box.get(key)).filter((value): value is FavoriteProductModel => value instanceof FavoriteProductModel);
  }
}
