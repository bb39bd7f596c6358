import { Equatable } from '../../../domain/core/equatable';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';

export const LoadProductFiltersStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LoadProductFiltersStatus = (typeof LoadProductFiltersStatus)[keyof typeof LoadProductFiltersStatus];

/** The attributes (with their terms) that the filter panel offers. */
export class LoadProductFiltersState extends Equatable {
  constructor(
    readonly status: LoadProductFiltersStatus = LoadProductFiltersStatus.initial,
    readonly attributes: readonly ProductAttribute[] = [],
    readonly error: unknown = null,
  ) {
    super();
  }

  copyWith({
    status,
    attributes,
    error,
  }: {
    status: LoadProductFiltersStatus;
    attributes?: readonly ProductAttribute[];
    error?: unknown;
  }): LoadProductFiltersState {
    return new LoadProductFiltersState(status, attributes ?? this.attributes, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.attributes, this.error];
  }
}
