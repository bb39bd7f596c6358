import { type Product } from '../../../domain/entities/product/product';
import { useAfterFirstFrame } from '../../core/use_after_first_frame';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ProductDetailCentre } from './product_detail_centre';
import { ProductDetailInjector } from './product_detail_injector';
import { ProductDetailScreen } from './product_detail_screen';

/**
 * The product page's content, loaded when a product is first opened. The tap that opens it draws only the loading
 * view; the page's holders, and with them its requests, are made once that frame is drawn.
 */
export function ProductDetailPageView({ product }: { product: Product }) {
  const drawn = useAfterFirstFrame();
  if (!drawn) {
    return (
      <ProductDetailCentre>
        <LoadingWidget />
      </ProductDetailCentre>
    );
  }
  return (
    <ProductDetailInjector product={product}>
      <ProductDetailScreen />
    </ProductDetailInjector>
  );
}
