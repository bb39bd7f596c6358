import { Equatable } from '../../domain/core/equatable';

export const PagedListStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type PagedListStatus = (typeof PagedListStatus)[keyof typeof PagedListStatus];

export interface PagedListFields<T> {
  readonly status: PagedListStatus;
  /** Every row loaded so far, pages concatenated in order. */
  readonly rows: readonly T[];
  /** No further page exists. */
  readonly hasReachedMax: boolean;
  /** The page loaded, or being loaded, last. */
  readonly currentPage: number;
  /** What the last failed operation threw; never cleared once set (views look at the status first). */
  readonly error: unknown;
}

/**
 * The state of a paged list. A feature names its rows by extending it (`get products() { return this.rows; }`);
 * `copyWith` builds the subclass, so a subclass must keep the one-argument constructor.
 */
export class PagedListState<T> extends Equatable implements PagedListFields<T> {
  readonly status: PagedListStatus;
  readonly rows: readonly T[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly error: unknown;

  constructor(fields: Partial<PagedListFields<T>> = {}) {
    super();
    this.status = fields.status ?? PagedListStatus.initial;
    this.rows = fields.rows ?? [];
    // Nothing asks for a next page before the first one has loaded.
    this.hasReachedMax = fields.hasReachedMax ?? true;
    this.currentPage = fields.currentPage ?? 0;
    this.error = fields.error ?? null;
  }

  /** A copy with the given fields; a field left out or undefined keeps its value, the error included. */
  copyWith(changes: Partial<PagedListFields<T>>): this {
    const Self = this.constructor as new (fields: Partial<PagedListFields<T>>) => this;
    return new Self({
      status: changes.status ?? this.status,
      rows: changes.rows ?? this.rows,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      currentPage: changes.currentPage ?? this.currentPage,
      error: changes.error ?? this.error,
    });
  }

  override get props(): readonly unknown[] {
    return [this.status, this.rows, this.hasReachedMax, this.currentPage, this.error];
  }
}
