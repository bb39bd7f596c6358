import { type UseCase } from '../../../domain/core/use_case';
import { type RecentlyViewedProducts } from '../../../domain/usecases/product/load_recently_viewed_use_case';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';
import { ProductStatus } from '../product/product_load_state';
import { LoadNewProductState } from './load_new_product_state';

/**
 * The products the shopper opened last, newest first, for the home strip. The list is kept between visits and read
 * again on each (from the device): the shop is asked only when the list has changed, or after a failure.
 */
export class RecentlyViewedCubit extends Cubit<LoadNewProductState> {
  private readonly latest = new LatestCall();
  /** What the strip shows, with the ids it was loaded for; null until a load succeeded. */
  private shown: RecentlyViewedProducts | null = null;
  private lastVisitor: object | null = null;
  /** Reads on their way. */
  private reading = 0;

  constructor(private readonly loadRecentlyViewed: UseCase<RecentlyViewedProducts | null, RecentlyViewedProducts>) {
    super(new LoadNewProductState());
  }

  /** The newest call's answer wins; the strip stays as it is while the list is read. */
  async load(): Promise<void> {
    const isLatest = this.latest.start();
    if (this.state.status !== ProductStatus.success) this.emit(this.state.copyWith({ status: ProductStatus.loading }));
    this.reading += 1;
    try {
      const loaded = await this.loadRecentlyViewed.call(this.shown);
      if (!isLatest()) return;
      this.shown = loaded;
      this.emit(this.state.copyWith({ status: ProductStatus.success, products: loaded.products }));
    } catch (error) {
      if (isLatest()) this.emit(this.state.copyWith({ status: ProductStatus.failure, error }));
    } finally {
      this.reading -= 1;
    }
  }

  /** Starts the first load before the home tab is shown. */
  loadAhead(): void {
    void this.load();
  }

  /**
   * The home tab is shown by `visitor` (one per showing; a repeated call for the same one does nothing): the list
   * is read again, unless a read is already on its way (the first load, or the strip's own when the tab came back).
   */
  visit(visitor: object): void {
    if (visitor === this.lastVisitor) return;
    this.lastVisitor = visitor;
    if (this.reading === 0) void this.load();
  }
}
