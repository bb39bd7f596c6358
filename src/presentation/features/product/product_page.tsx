import { type Category } from '../../../domain/entities/product/category';
import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const ProductPageView = lazyScreen(() => import('./product_page_view').then((m) => m.ProductPageView));

/** The product list, of one category or of the whole shop. */
export class ProductPage implements PageDescription {
  readonly key = 'ProductPage';
  readonly transition = 'fadeThrough';

  constructor(readonly category?: Category) {}

  render() {
    return <ProductPageView category={this.category} />;
  }
}
