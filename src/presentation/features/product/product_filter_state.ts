import { Equatable } from '../../../domain/core/equatable';
import { type ProductFilter } from '../../../domain/entities/product/product_filter';

/** The product query being edited by the filter panel and read by the product list. */
export class ProductFilterState extends Equatable {
  constructor(readonly filter: ProductFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }
}
