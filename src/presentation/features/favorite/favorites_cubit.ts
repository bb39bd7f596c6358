import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { absent, entity, noItems } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';

export class FavoritesState extends entity({
  /** The favourite product ids, newest first. */
  ids: noItems<number>(),
  /** Whether the stored favourites have been read. */
  loaded: false,
  /** The last failed read or write; a copy given a null error clears it (the last read or write succeeded). */
  error: absent<unknown>(),
}) {
  has(productId: number | null | undefined): boolean {
    return productId !== null && productId !== undefined && this.ids.includes(productId);
  }
}

/**
 * Which products are favourites, for the whole app, so every heart changes at once. A tap shows at once; the
 * writes run one after another, and the stored list each answers is what the hearts show after it.
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;

  constructor(
    private readonly loadIds: UseCase<NoParams, number[]>,
    private readonly addFavorite: UseCase<number, number[]>,
    private readonly removeFavorite: UseCase<number, number[]>,
  ) {
    super(new FavoritesState());
  }

  async load(): Promise<void> {
    try {
      const ids = await this.loadIds.call();
      this.emit(this.state.copyWith({ ids, loaded: true, error: null }));
    } catch (error) {
      this.emit(this.state.copyWith({ loaded: true, error }));
    }
  }

  /** Adds the product when it is not a favourite, else removes it. */
  toggle(productId: number): Promise<void> {
    const adding = !this.state.has(productId);
    const before = this.state.ids;
    this.emit(this.state.copyWith({ ids: adding ? [productId, ...before] : before.filter((id) => id !== productId), error: null }));
    this.pending++;
    const run = this.queue.then(async () => {
      try {
        const ids = await (adding ? this.addFavorite : this.removeFavorite).call(productId);
        // A later tap still waiting would be undone for a moment: its own answer brings the stored list.
        if (this.pending === 1) this.emit(this.state.copyWith({ ids }));
      } catch (error) {
        // The stored list did not change: the heart goes back to what it was.
        const ids = adding ? this.state.ids.filter((id) => id !== productId) : this.state.has(productId) ? this.state.ids : [productId, ...this.state.ids];
        this.emit(this.state.copyWith({ ids, error }));
      } finally {
        this.pending--;
      }
    });
    this.queue = run;
    return run;
  }
}
