import { type PagedData } from '../core/paged_data';
import { type Category } from '../entities/product/category';
import { type Product } from '../entities/product/product';
import { type ProductAttribute } from '../entities/product/product_attribute';
import { type ProductFilter } from '../entities/product/product_filter';
import { type ProductTerm } from '../entities/product/product_term';
import { type ProductsGetContext } from '../entities/product/products_get_context';
import { type TermFilter } from '../entities/product/term_filter';
import { type PriceBounds } from '../entities/product/price_bounds';
import { type ProductReview } from '../entities/product/product_review';

/**
 * The catalogue: products, categories, attributes and their terms, read from the server; the category list is read
 * once per run and shared.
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
  /** A page (1-based) of a product's reviews, newest first, with the shop's totals. */
  abstract getReviews(productId: number, page: number, perPage: number): Promise<PagedData<ProductReview>>;
  /** The price bounds of the listed products of a category (decimal id), or of every product; null when the shop sends none. */
  abstract getPriceBounds(category: string | null): Promise<PriceBounds | null>;
  /** Attributes with id, name and taxonomy only. */
  abstract getAttributes(context: ProductsGetContext): Promise<ProductAttribute[]>;
  abstract getTerms(attributeId: number, filter: TermFilter): Promise<ProductTerm[]>;
}
