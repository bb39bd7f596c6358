import { type Product } from '../../../domain/entities/product/product';
import { type PageDescription } from '../../app/navigation/page_description';
import { ProductDetailInjector } from './product_detail_injector';
import { ProductDetailScreen } from './product_detail_screen';

/** The product page of the signed-in stack, opened with the product a list already holds. */
export class ProductDetailPage implements PageDescription {
  readonly key = 'ProductDetailPage';
  readonly transition = 'fadeThrough';

  constructor(readonly product: Product) {}

  render() {
    return (
      <ProductDetailInjector product={this.product}>
        <ProductDetailScreen />
      </ProductDetailInjector>
    );
  }
}
