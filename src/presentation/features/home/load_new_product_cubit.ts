import { ProductFilter } from '../../../domain/entities/product/product_filter';
import { ProductsGetOrderby } from '../../../domain/entities/product/products_get_orderby';
import { type ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { Cubit } from '../../core/cubit';
import { ProductStatus } from '../product/product_load_state';
import { LoadNewProductState } from './load_new_product_state';

/** Newest first, one page of ten; no page number and no attribute relation are sent. */
const newestProducts = new ProductFilter({ orderby: ProductsGetOrderby.date });

/** Loads the newest products. */
export class LoadNewProductCubit extends Cubit<LoadNewProductState> {
  constructor(private readonly productLoadUseCase: ProductLoadUseCase) {
    super(new LoadNewProductState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: ProductStatus.loading, products: [] }));
    try {
      const page = await this.productLoadUseCase.call(newestProducts);
      this.emit(this.state.copyWith({ status: ProductStatus.success, products: page.data }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: ProductStatus.failure, products: [], error }));
    }
  }
}
