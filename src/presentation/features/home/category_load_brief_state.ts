import { Equatable } from '../../../domain/core/equatable';
import { type Category } from '../../../domain/entities/product/category';
import { CategoryStatus } from '../category/category_load_state';

/** The first categories of the catalogue, for the home screen's strip. */
export class CategoryLoadBriefState extends Equatable {
  constructor(
    readonly status: CategoryStatus = CategoryStatus.initial,
    readonly categories: readonly Category[] = [],
    readonly error: unknown = null,
  ) {
    super();
  }

  /** A field left out keeps its value, the error included. */
  copyWith({ status, categories, error }: { status?: CategoryStatus; categories?: readonly Category[]; error?: unknown }): CategoryLoadBriefState {
    return new CategoryLoadBriefState(status ?? this.status, categories ?? this.categories, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.categories, this.error];
  }
}
