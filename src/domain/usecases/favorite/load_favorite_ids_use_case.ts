import { type NoParams, type UseCase } from '../../core/use_case';
import { type FavoriteRepository } from '../../repository/favorite_repository';

/** The favourite product ids, newest first. */
export class LoadFavoriteIdsUseCase implements UseCase<NoParams, number[]> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(): Promise<number[]> {
    return this.repository.productIds();
  }
}
