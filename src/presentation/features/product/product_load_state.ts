import { type Product } from '../../../domain/entities/product/product';
import { PagedListState, PagedListStatus } from '../../core/paged_list_state';

export const ProductStatus = PagedListStatus;
export type ProductStatus = PagedListStatus;

/** The paged product list: every product loaded so far, the page counter and the end flag. */
export class ProductLoadState extends PagedListState<Product> {
  get products(): readonly Product[] {
    return this.rows;
  }
}
