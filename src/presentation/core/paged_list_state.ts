import { absent, entity, noItems, oneOf } from '../../domain/core/entity';
import { ActionStatus } from './action_status';

export const PagedListStatus = ActionStatus;
export type PagedListStatus = ActionStatus;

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

const PagedListBase = entity<PagedListFields<unknown>>({
  status: oneOf(PagedListStatus, 'initial'),
  rows: noItems<unknown>(),
  // Nothing asks for a next page before the first one has loaded.
  hasReachedMax: true,
  currentPage: 0,
  error: absent<unknown>(),
}, { copies: 'keep' });

/**
 * The state of a paged list. A feature names its rows by extending it (`get products() { return this.rows; }`);
 * `copyWith` builds the subclass, so a subclass must keep the one-argument constructor.
 */
export class PagedListState<T> extends PagedListBase implements PagedListFields<T> {
  declare readonly rows: readonly T[];

  constructor(fields: Partial<PagedListFields<T>> = {}) {
    super(fields);
  }

  /** A copy with the given fields; a field left out, null or undefined keeps its value, the error included. */
  override copyWith(changes: Partial<PagedListFields<T>>): this {
    return super.copyWith(changes);
  }
}
