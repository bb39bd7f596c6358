import { type Product } from '../../../domain/entities/product/product';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const ProductDetailPageView = lazyScreen(() => import('./product_detail_page_view').then((m) => m.ProductDetailPageView));

/** The product page of the signed-in stack, opened with the product a list already holds. */
export class ProductDetailPage implements PageDescription {
  readonly key = 'ProductDetailPage';
  readonly transition = 'fadeThrough';

  constructor(readonly product: Product) {}

  render() {
    return <ProductDetailPageView product={this.product} />;
  }
}
