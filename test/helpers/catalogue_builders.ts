import { Category } from '../../src/domain/entities/product/category';
import { type Product } from '../../src/domain/entities/product/product';
import { productWithId } from '../../src/presentation/app/navigation/linked_entities';
import { ProductType } from '../../src/domain/entities/product/product_type';

/** A product with only an id and a name; everything else empty. */
export function productNamed(id: number, name = `کالای ${id}`): Product {
  return productWithId(id).copyWith({ name, parent: 0, type: ProductType.simple });
}

export function category(id: number, parent: number | null = 0, name = `دسته ${id}`): Category {
  return new Category({ id, name, parent, image: null, count: 1, children: [] });
}
