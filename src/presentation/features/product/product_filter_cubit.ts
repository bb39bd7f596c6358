import { AttributeFilter } from '../../../domain/entities/product/attribute_filter';
import { AttributeRelation } from '../../../domain/entities/product/attribute_relation';
import { type Category } from '../../../domain/entities/product/category';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';
import { ProductFilter, type ProductFilterFields } from '../../../domain/entities/product/product_filter';
import { type ProductTerm } from '../../../domain/entities/product/product_term';
import { ProductsGetOrderby } from '../../../domain/entities/product/products_get_orderby';
import { type ProductsGetStockStatus } from '../../../domain/entities/product/products_get_stock_status';
import { Cubit } from '../../core/cubit';
import { ProductFilterState } from './product_filter_state';

/** Whether the filter carries a condition of the filter panel (sale, stock, price or a term). */
export function hasPanelConditions(filter: ProductFilter): boolean {
  return (
    filter.onSale !== null ||
    filter.stockStatus !== null ||
    filter.minPrice !== null ||
    filter.maxPrice !== null ||
    (filter.attributes?.length ?? 0) > 0
  );
}

/**
 * Holds the product query of one product list (or search) screen. Every choice changes the filter at once;
 * the list reloads only when asked to.
 */
export class ProductFilterCubit extends Cubit<ProductFilterState> {
  constructor(category?: Category | null) {
    const filter = new ProductFilter({
      page: 1,
      orderby: ProductsGetOrderby.stock,
      category: category != null && category.id != null ? String(category.id) : null,
      attributeRelation: AttributeRelation.and,
    });
    super(new ProductFilterState({ filter }));
  }

  /** The filter with the given fields replaced, null included (`copyWith` cannot clear a field). */
  private replaced(changes: Partial<ProductFilterFields>): ProductFilter {
    return new ProductFilter({ ...this.state.filter, ...changes });
  }

  private publish(filter: ProductFilter): void {
    this.emit(new ProductFilterState({ filter }));
  }

  /** Category id in decimal; null clears the category. */
  onSelectCategory(category: string | null): void {
    this.publish(this.state.filter.copyWith({ category, replaceCategory: true }));
  }

  /** Null removes the on-sale condition. */
  onSaleChanged(onSale: boolean | null): void {
    this.publish(this.state.filter.copyWith({ onSale, replaceOnSale: true }));
  }

  /** Null removes the stock condition. */
  onSelectStockStatus(stockStatus: ProductsGetStockStatus | null): void {
    this.publish(this.state.filter.copyWith({ stockStatus, replaceStockStatus: true }));
  }

  /** Drops every condition of the filter panel; the category and the search text stay. */
  clearFilters(): void {
    this.publish(this.replaced({ page: 1, onSale: null, minPrice: null, maxPrice: null, stockStatus: null, attributes: null }));
  }

  onSearchChanged(text: string | null): void {
    this.publish(this.state.filter.copyWith({ search: text }));
  }

  /** The price bounds; null leaves that side open. Bounds are truncated to whole numbers. */
  setPriceRange(min: number | null, max: number | null): void {
    const bound = (value: number | null) => (value === null ? null : Math.trunc(value).toFixed(0));
    this.publish(this.replaced({ minPrice: bound(min), maxPrice: bound(max) }));
  }

  /** The slider's range; bounds are truncated to whole numbers. */
  changePriceRange(start: number, end: number): void {
    this.publish(
      this.state.filter.copyWith({
        minPrice: Math.trunc(start).toFixed(0),
        maxPrice: Math.trunc(end).toFixed(0),
      }),
    );
  }

  /**
   * Ticks or unticks one term. The filter keeps one entry per attribute with at least one ticked term, in the
   * order in which the attributes were first used.
   */
  onSelectedAttribute(term: ProductTerm, attribute: ProductAttribute): void {
    // A term or attribute without its key cannot be written into the query.
    if (term.id === null || term.slug === null || attribute.taxonomy === null) return;
    const taxonomy = attribute.taxonomy;
    const termId = String(term.id);
    const attributes = [...(this.state.filter.attributes ?? [])];
    const index = attributes.findIndex((entry) => entry.attribute === taxonomy);
    const entry = attributes[index] ?? new AttributeFilter({ attribute: taxonomy });

    const slugs = [...entry.slug];
    const ids = [...entry.termId];
    if (!ids.includes(termId)) {
      slugs.push(term.slug);
      ids.push(termId);
    } else {
      const slugAt = slugs.indexOf(term.slug);
      if (slugAt !== -1) slugs.splice(slugAt, 1);
      ids.splice(ids.indexOf(termId), 1);
    }

    const updated = entry.copyWith({ slug: slugs, termId: ids });
    if (ids.length > 0) {
      if (index === -1) attributes.push(updated);
      else attributes[index] = updated;
    } else if (index !== -1) {
      attributes.splice(index, 1);
    }
    this.publish(this.state.filter.copyWith({ attributes }));
  }
}
