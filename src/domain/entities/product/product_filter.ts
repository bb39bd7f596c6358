import { Equatable } from '../../core/equatable';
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

interface ProductFilterFields {
  page?: number | null;
  search?: string | null;
  orderby: ProductsGetOrderby;
  category?: string | null;
  onSale?: boolean | null;
  minPrice?: string | null;
  maxPrice?: string | null;
  stockStatus?: ProductsGetStockStatus | null;
  attributes?: readonly AttributeFilter[] | null;
  attributeRelation?: AttributeRelation | null;
}

/** The product list query. Page size and sort direction are fixed. */
export class ProductFilter extends Equatable {
  readonly page: number | null;
  readonly perPage: number;
  readonly search: string | null;
  readonly order: ProductsGetOrder;
  readonly orderby: ProductsGetOrderby;
  /** Category id in decimal. */
  readonly category: string | null;
  /** Null: no on-sale condition. */
  readonly onSale: boolean | null;
  /** Lower price bound as a decimal integer string. */
  readonly minPrice: string | null;
  /** Upper price bound as a decimal integer string. */
  readonly maxPrice: string | null;
  readonly stockStatus: ProductsGetStockStatus | null;
  readonly attributes: readonly AttributeFilter[] | null;
  readonly attributeRelation: AttributeRelation | null;

  constructor(fields: ProductFilterFields) {
    super();
    this.page = fields.page ?? null;
    this.perPage = pageSize;
    this.search = fields.search ?? null;
    this.order = ProductsGetOrder.desc;
    this.orderby = fields.orderby;
    this.category = fields.category ?? null;
    this.onSale = fields.onSale ?? null;
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.stockStatus = fields.stockStatus ?? null;
    this.attributes = fields.attributes ?? null;
    this.attributeRelation = fields.attributeRelation ?? null;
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
  copyWith(args: {
    page?: number | null;
    search?: string | null;
    category?: string | null;
    onSale?: boolean | null;
    minPrice?: string | null;
    maxPrice?: string | null;
    stockStatus?: ProductsGetStockStatus | null;
    attributes?: readonly AttributeFilter[] | null;
    replaceCategory?: boolean;
    replaceOnSale?: boolean;
    replaceStockStatus?: boolean;
  }): ProductFilter {
    const replaced = <T>(flag: boolean | undefined, value: T | null | undefined, current: T | null): T | null =>
      flag === true ? (value ?? null) : (value ?? current);
    return new ProductFilter({
      page: args.page ?? this.page,
      search: args.search ?? this.search,
      orderby: this.orderby,
      category: replaced(args.replaceCategory, args.category, this.category),
      onSale: replaced(args.replaceOnSale, args.onSale, this.onSale),
      minPrice: args.minPrice ?? this.minPrice,
      maxPrice: args.maxPrice ?? this.maxPrice,
      stockStatus: replaced(args.replaceStockStatus, args.stockStatus, this.stockStatus),
      attributes: args.attributes ?? this.attributes,
      attributeRelation: this.attributeRelation,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.page,
      this.perPage,
      this.search,
      this.order,
      this.orderby,
      this.category,
      this.onSale,
      this.minPrice,
      this.maxPrice,
      this.stockStatus,
      this.attributes,
      this.attributeRelation,
    ];
  }
}
