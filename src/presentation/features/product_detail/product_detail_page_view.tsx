import { type Product } from '../../../domain/entities/product/product';
import { ProductDetailInjector } from './product_detail_injector';
import { ProductDetailScreen } from './product_detail_screen';

/** The product page's content, loaded when a product is first opened. */
export function ProductDetailPageView({ product }: { product: Product }) {
  return (
    <ProductDetailInjector product={product}>
      <ProductDetailScreen />
    </ProductDetailInjector>
  );
}
