import { type PriceBounds } from '../entities/product/price_bounds';
import { type ProductAttribute } from '../entities/product/product_attribute';
import { type ProductTerm } from '../entities/product/product_term';
import { type ProductsGetContext } from '../entities/product/products_get_context';
import { type TermFilter } from '../entities/product/term_filter';

/** What the product list's filter panel offers: the attributes with their terms and the price bounds, read from the server. */
export abstract class ProductFilterRepository {
  /** The price bounds of the listed products of a category (decimal id), or of every product; null when the shop sends none. */
  abstract getPriceBounds(category: string | null): Promise<PriceBounds | null>;
  /** Attributes with id, name and taxonomy only. */
  abstract getAttributes(context: ProductsGetContext): Promise<ProductAttribute[]>;
  abstract getTerms(attributeId: number, filter: TermFilter): Promise<ProductTerm[]>;
}
