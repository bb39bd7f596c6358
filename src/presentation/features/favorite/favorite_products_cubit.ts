import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type Product } from '../../../domain/entities/product/product';
import { Cubit } from '../../core/cubit';
import { LoadNewProductState } from '../home/load_new_product_state';
import { ProductStatus } from '../product/product_load_state';

/** The favourite products as the shop lists them now, for the favourites page. */
export class FavoriteProductsCubit extends Cubit<LoadNewProductState> {
  private latest = 0;

  constructor(private readonly loadFavorites: UseCase<NoParams, Product[]>) {
    super(new LoadNewProductState());
  }

  /** The newest call's answer wins. */
  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(this.state.copyWith({ status: ProductStatus.loading }));
    try {
      const products = await this.loadFavorites.call();
      if (ticket === this.latest) this.emit(this.state.copyWith({ status: ProductStatus.success, products }));
    } catch (error) {
      if (ticket === this.latest) this.emit(this.state.copyWith({ status: ProductStatus.failure, error }));
    }
  }
}
