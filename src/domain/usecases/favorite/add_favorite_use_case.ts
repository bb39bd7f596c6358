import { type UseCase } from '../../core/use_case';
import { type FavoriteRepository } from '../../repository/favorite_repository';

/** Makes a product a favourite; answers the favourite ids as now stored. */
export class AddFavoriteUseCase implements UseCase<number, number[]> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(productId: number): Promise<number[]> {
    return this.repository.add(productId);
  }
}
