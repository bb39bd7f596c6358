import { FavoriteRepository } from '../../../domain/repository/favorite_repository';
import { guardFailures } from '../../core/exceptions/guard_failures';
import { type FavoriteLocalDatasource } from '../../local/favorite/favorite_local_datasource';

export class FavoriteRepositoryImpl extends FavoriteRepository {
  constructor(
    private readonly local: FavoriteLocalDatasource,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  productIds(): Promise<number[]> {
    return guardFailures(async () => this.local.productIds());
  }

  add(productId: number): Promise<number[]> {
    return guardFailures(async () => {
      await this.local.add(productId, this.now());
      return this.local.productIds();
    });
  }

  remove(productId: number): Promise<number[]> {
    return guardFailures(async () => {
      await this.local.remove(productId);
      return this.local.productIds();
    });
  }
}
