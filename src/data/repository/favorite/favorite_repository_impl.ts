import { FavoriteRepository } from '../../../domain/repository/favorite_repository';
import { toFailure } from '../../core/exceptions/to_failure';
import { type FavoriteLocalDatasource } from '../../local/favorite/favorite_local_datasource';

export class FavoriteRepositoryImpl extends FavoriteRepository {
  constructor(
    private readonly local: FavoriteLocalDatasource,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async productIds(): Promise<number[]> {
    try {
      return this.local.productIds();
    } catch (error) {
      throw toFailure(error);
    }
  }

  async add(productId: number): Promise<number[]> {
    try {
      await this.local.add(productId, this.now());
      return this.local.productIds();
    } catch (error) {
      throw toFailure(error);
    }
  }

  async remove(productId: number): Promise<number[]> {
    try {
      await this.local.remove(productId);
      return this.local.productIds();
    } catch (error) {
      throw toFailure(error);
    }
  }
}
