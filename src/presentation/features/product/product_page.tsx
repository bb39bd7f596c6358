import { type Category } from '../../../domain/entities/product/category';
import { type PageDescription } from '../../app/navigation/page_description';
import { ProductInjector } from './product_injector';
import { LinkedCategoryProductScreen } from './linked_category_product_screen';
import { ProductScreen } from './product_screen';

/** The product list, of one category or of the whole shop. */
export class ProductPage implements PageDescription {
  readonly key = 'ProductPage';
  readonly transition = 'fadeThrough';

  constructor(readonly category?: Category) {}

  render() {
    return (
      <ProductInjector category={this.category}>
        {this.category?.name == null && this.category?.id != null ? (
          <LinkedCategoryProductScreen categoryId={this.category.id} />
        ) : (
          <ProductScreen title={this.category?.name ?? null} />
        )}
      </ProductInjector>
    );
  }
}
