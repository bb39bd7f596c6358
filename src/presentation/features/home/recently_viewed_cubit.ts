import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type Product } from '../../../domain/entities/product/product';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';
import { ProductStatus } from '../product/product_load_state';
import { LoadNewProductState } from './load_new_product_state';

/** The products the shopper opened last, newest first, for the home strip. */
export class RecentlyViewedCubit extends Cubit<LoadNewProductState> {
  private readonly latest = new LatestCall();

  constructor(private readonly loadRecentlyViewed: UseCase<NoParams, Product[]>) {
    super(new LoadNewProductState());
  }

  /** The newest call's answer wins. */
  async load(): Promise<void> {
    const isLatest = this.latest.start();
    this.emit(this.state.copyWith({ status: ProductStatus.loading }));
    try {
      const products = await this.loadRecentlyViewed.call();
      if (isLatest()) this.emit(this.state.copyWith({ status: ProductStatus.success, products }));
    } catch (error) {
      if (isLatest()) this.emit(this.state.copyWith({ status: ProductStatus.failure, error }));
    }
  }
}
