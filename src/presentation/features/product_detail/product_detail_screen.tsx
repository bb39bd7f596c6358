import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ProductStatus } from '../product/product_load_state';
import { usePageProduct } from './page_product_context';
import { ProductDetailCentre } from './product_detail_centre';
import { ProductDetailLoadCubit } from './product_detail_load_cubit';
import { ProductDetailWidget } from './widgets/product_detail_widget';

/** The product page by the state of its load: loading, the error with a retry, or the product. */
export function ProductDetailScreen() {
  const detailCubit = useCubit(ProductDetailLoadCubit);
  const state = useCubitState(detailCubit);
  const product = usePageProduct();

  if (state.status === ProductStatus.success && state.product !== null) return <ProductDetailWidget detail={state.product} />;
  if (state.status === ProductStatus.failure) {
    return (
      <ProductDetailCentre>
        <ApiErrorWidget error={state.error} onRetry={() => void detailCubit.getDetail(product)} />
      </ProductDetailCentre>
    );
  }
  return (
    <ProductDetailCentre>
      <LoadingWidget />
    </ProductDetailCentre>
  );
}
