import { Equatable } from '../../core/equatable';
import { type ProductDetail } from './product_detail';

/** The loaded detail and the total quantity over every line of the cart (other products included). */
export class ProductDetailWithCartQty extends Equatable {
  constructor(
    readonly productDetail: ProductDetail,
    readonly cartQty: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productDetail, this.cartQty];
  }
}
