import { type PagedData } from '../core/paged_data';
import { type Category } from '../entities/product/category';
import { type Product } from '../entities/product/product';
import { type ProductFilter } from '../entities/product/product_filter';

/**
 * The catalogue: products and categories, read from the server; the category list is read once per run and shared.
 * The reviews and the filter panel's attributes and price bounds have repositories of their own.
 */
export abstract class ProductRepository {
  /** One page of the filtered product list with the server's totals. */
  abstract getProducts(filter: ProductFilter): Promise<PagedData<Product>>;
  abstract getProduct(id: number): Promise<Product>;
  /** The variation products of the given parents, as one page of `count` rows. */
  abstract getVariationProducts(parentIds: readonly number[], count: number): Promise<Product[]>;
  /**
   * Every category as one flat list in the shop's order, asked for once per run and shared by every caller (one in
   * flight is joined); a failure is not kept, so the next call asks again.
   */
  abstract getAllCategories(): Promise<Category[]>;
  /** The listed products among `ids` (at most 100), in the order of `ids`; ids the shop no longer lists are left out. */
  abstract getProductsByIds(ids: readonly number[]): Promise<Product[]>;
}
