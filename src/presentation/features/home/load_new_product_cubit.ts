import { type Product } from '../../../domain/entities/product/product';
import { ProductFilter } from '../../../domain/entities/product/product_filter';
import { ProductsGetOrderby } from '../../../domain/entities/product/products_get_orderby';
import { type ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { KeptLoadCubit } from '../../core/kept_load_cubit';
import { ProductStatus } from '../product/product_load_state';
import { LoadNewProductState } from './load_new_product_state';

/** Newest first, one page of ten; no page number and no attribute relation are sent. */
const newestProducts = new ProductFilter({ orderby: ProductsGetOrderby.date });

/** Loads the newest products; they stay between visits of the home tab (see `KeptLoadCubit`). */
export class LoadNewProductCubit extends KeptLoadCubit<LoadNewProductState, readonly Product[]> {
  constructor(productLoadUseCase: ProductLoadUseCase) {
    super(new LoadNewProductState(), {
      fetch: async () => (await productLoadUseCase.call(newestProducts)).data,
      loading: (state) => state.copyWith({ status: ProductStatus.loading, products: [] }),
      success: (state, products) => state.copyWith({ status: ProductStatus.success, products }),
      failure: (state, error) => state.copyWith({ status: ProductStatus.failure, products: [], error }),
    });
  }
}
