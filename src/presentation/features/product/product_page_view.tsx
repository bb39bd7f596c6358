import { type Category } from '../../../domain/entities/product/category';
import { ProductInjector } from './product_injector';
import { LinkedCategoryProductScreen } from './linked_category_product_screen';
import { ProductScreen } from './product_screen';

/** The product list's content (with its filter panel), loaded when a list is first opened. */
export function ProductPageView({ category }: { category: Category | undefined }) {
  return (
    <ProductInjector category={category}>
      {category?.name == null && category?.id != null ? (
        <LinkedCategoryProductScreen categoryId={category.id} />
      ) : (
        <ProductScreen title={category?.name ?? null} />
      )}
    </ProductInjector>
  );
}
