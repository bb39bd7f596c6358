import { Category } from '../../src/domain/entities/product/category';
import { Product } from '../../src/domain/entities/product/product';
import { ProductType } from '../../src/domain/entities/product/product_type';

/** A product with only an id and a name; everything else empty. */
export function productNamed(id: number, name = `کالای ${id}`): Product {
  return new Product({
    id,
    name,
    parent: 0,
    type: ProductType.simple,
    variation: null,
    permalink: null,
    sku: null,
    shortDescription: null,
    description: null,
    onSale: null,
    prices: null,
    priceHtml: null,
    averageRating: null,
    reviewCount: null,
    images: [],
    categories: [],
    tags: [],
    attributes: [],
    variations: [],
    hasOptions: null,
    isPurchasable: null,
    isInStock: null,
    isOnBackorder: null,
    lowStockRemaining: null,
    soldIndividually: null,
    addToCart: null,
  });
}

export function category(id: number, parent: number | null = 0, name = `دسته ${id}`): Category {
  return new Category(id, name, parent, null, 1, []);
}
