import { Equatable } from '../../../domain/core/equatable';
import { type Product } from '../../../domain/entities/product/product';
import { ProductStatus } from '../product/product_load_state';

/** The newest products, for the home screen's strip. */
export class LoadNewProductState extends Equatable {
  constructor(
    readonly status: ProductStatus = ProductStatus.initial,
    readonly products: readonly Product[] = [],
    readonly error: unknown = null,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ status, products, error }: { status?: ProductStatus; products?: readonly Product[]; error?: unknown }): LoadNewProductState {
    return new LoadNewProductState(status ?? this.status, products ?? this.products, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.products, this.error];
  }
}
