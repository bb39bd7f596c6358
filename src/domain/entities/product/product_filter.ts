import { absent, entity, given } from '../../core/entity';
import { type AttributeFilter } from './attribute_filter';
import { type AttributeRelation } from './attribute_relation';
import { ProductsGetOrder } from './products_get_order';
import { type ProductsGetOrderby } from './products_get_orderby';
import { type ProductsGetStockStatus } from './products_get_stock_status';

/** Every list request asks for pages of this size. */
const pageSize = 10;

function parseBound(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/** The product query's fields, as entity defaults. */
const productFilterFields = {
  page: absent<number>(),
  search: absent<string>(),
  orderby: given<ProductsGetOrderby>(),
  /** Category id in decimal. */
  category: absent<string>(),
  /** Null: no on-sale condition. */
  onSale: absent<boolean>(),
  /** Lower price bound as a decimal integer string. */
  minPrice: absent<string>(),
  /** Upper price bound as a decimal integer string. */
  maxPrice: absent<string>(),
  stockStatus: absent<ProductsGetStockStatus>(),
  attributes: absent<readonly AttributeFilter[]>(),
  attributeRelation: absent<AttributeRelation>(),
};
export type ProductFilterFields = typeof productFilterFields;

/** A copy's changes: a field given as null keeps its value, except a category, on-sale or stock condition whose replace flag is set. */
export interface ProductFilterChanges extends Partial<Omit<ProductFilterFields, 'orderby' | 'attributeRelation'>> {
  readonly replaceCategory?: boolean;
  readonly replaceOnSale?: boolean;
  readonly replaceStockStatus?: boolean;
}

/** The product list query. Page size and sort direction are fixed. */
export class ProductFilter extends entity(productFilterFields, { required: ['orderby'], copies: 'keep' }) {
  get perPage(): number {
    return pageSize;
  }

  get order(): ProductsGetOrder {
    return ProductsGetOrder.desc;
  }

  /** `minPrice` as a number; 0 when unset or not a number. */
  get minPriceDouble(): number {
    return parseBound(this.minPrice);
  }

  /** `maxPrice` as a number; 0 when unset or not a number. */
  get maxPriceDouble(): number {
    return parseBound(this.maxPrice);
  }

  /**
   * A copy. `page`, `search`, `minPrice`, `maxPrice` and `attributes` are taken only when not null, so they
   * cannot be cleared here. `category`, `onSale` and `stockStatus` are taken as given, null included, when their
   * replace flag is set; otherwise only when not null.
   */
  override copyWith({ replaceCategory, replaceOnSale, replaceStockStatus, ...changes }: ProductFilterChanges): this {
    const fields: ProductFilterFields = { ...super.copyWith(changes) };
    if (replaceCategory === true) fields.category = changes.category ?? null;
    if (replaceOnSale === true) fields.onSale = changes.onSale ?? null;
    if (replaceStockStatus === true) fields.stockStatus = changes.stockStatus ?? null;
    const Self = this.constructor as new (fields: ProductFilterFields) => this;
    return new Self(fields);
  }
}
