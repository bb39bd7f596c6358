import { Category } from '../../../domain/entities/product/category';
import { Product } from '../../../domain/entities/product/product';
import { ProductType } from '../../../domain/entities/product/product_type';

/** A product known by its id alone, as a shared link names it: the product page loads the rest by that id. */
export function productWithId(id: number): Product {
  return new Product({
    id,
    name: null,
    parent: null,
    type: ProductType.swaggerGeneratedUnknown,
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

/** A category known by its id alone, as a shared link names it: the list asks for that category's products. */
export function categoryWithId(id: number): Category {
  return new Category({ id });
}
