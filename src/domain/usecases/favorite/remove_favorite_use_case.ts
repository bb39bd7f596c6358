import { type UseCase } from '../../core/use_case';
import { type FavoriteRepository } from '../../repository/favorite_repository';

/** Takes a product off the favourites; answers the favourite ids as now stored. */
export class RemoveFavoriteUseCase implements UseCase<number, number[]> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(productId: number): Promise<number[]> {
    return this.repository.remove(productId);
  }
}
