import { absent } from '../../../domain/core/entity';
import { type Product } from '../../../domain/entities/product/product';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';
import { type ProductDetail } from '../../../domain/entities/product/product_detail';
import { type ProductTerm } from '../../../domain/entities/product/product_term';
import { type ProductVariation } from '../../../domain/entities/product/product_variation';
import { type UseCase } from '../../../domain/core/use_case';
import { type ProductDetailLoadUseCase } from '../../../domain/usecases/product/product_detail_load_use_case';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';
import { ProductStatus } from '../product/product_load_state';

export class ProductDetailLoadState extends statusState(ProductStatus, 'initial', {
  product: absent<ProductDetail>(),
  /** The total quantity over every line of the cart when the page loaded. */
  cartQty: 0,
}) {
  get selectedProductVariation(): ProductVariation | null {
    return this.product?.selectedProductVariation ?? null;
  }
}

/** The product page's data: loaded once per opening; picking a term only republishes the detail. */
export class ProductDetailLoadCubit extends Cubit<ProductDetailLoadState> {
  constructor(
    private readonly productDetailLoad: ProductDetailLoadUseCase,
    /** Told of each product that loaded, for the recently viewed list. */
    private readonly rememberViewed: UseCase<number, void> | null = null,
  ) {
    super(new ProductDetailLoadState());
  }

  async getDetail(product: Product): Promise<void> {
    this.emit(this.state.copyWith({ status: ProductStatus.loading }));
    try {
      const loaded = await this.productDetailLoad.call(product);
      this.emit(this.state.copyWith({ status: ProductStatus.success, product: loaded.productDetail, cartQty: loaded.cartQty }));
      const id = loaded.productDetail.product.id;
      // Forgetting a visit costs the shopper nothing: a failure is only reported.
      if (id !== null) this.rememberViewed?.call(id).catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.emit(this.state.copyWith({ status: ProductStatus.failure, error }));
    }
  }

  /** Picks `term` for `attribute`, replacing the attribute's earlier term; no request is made. */
  selectVariation(attribute: ProductAttribute, term: ProductTerm): void {
    const detail = this.state.product;
    if (detail === null) return;
    const selection = [...detail.selection];
    const index = selection.findIndex(([picked]) => picked.equals(attribute));
    if (index === -1) selection.push([attribute, term]);
    else selection[index] = [attribute, term];
    this.emit(this.state.copyWith({ product: detail.copyWith({ selection }) }));
  }
}
