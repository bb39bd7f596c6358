import { type PagedData } from '../../domain/core/paged_data';
import { type PagedListState, PagedListStatus } from './paged_list_state';

/** How a step reads and publishes the holder's state (a cubit passes its `state` and its protected `emit`). */
export interface PagedListIo<S> {
  state(): S;
  emit(state: S): void;
}

/** Fetches one page (1-based) with the holder's filter and page size. */
export type FetchPage<T> = (page: number) => Promise<PagedData<T>>;

/**
 * Where the list ends: after the page whose number reaches the reported page total (a missing total ends it after
 * the page that lacked it), or, for lists without totals, at the first empty page.
 */
export type PagedListEndRule = 'totalPages' | 'emptyPage';

/** The load-more protocol every paged list follows; each step publishes its states in order and never throws. */
export const PagedListSteps = {
  /** Starts again from page 1. */
  async load<T, S extends PagedListState<T>>(io: PagedListIo<S>, fetchPage: FetchPage<T>, endRule: PagedListEndRule = 'totalPages'): Promise<void> {
    const page = 1;
    const start = io.state().copyWith({ status: PagedListStatus.loading, rows: [] });
    // The empty-page variant keeps the page counter until the first page is in.
    io.emit(endRule === 'totalPages' ? start.copyWith({ currentPage: page }) : start);
    try {
      const result = await fetchPage(page);
      io.emit(
        io.state().copyWith({
          status: PagedListStatus.success,
          rows: result.data,
          currentPage: page,
          hasReachedMax: endRule === 'totalPages' ? !(page < result.totalPage) : false,
        }),
      );
    } catch (error) {
      io.emit(io.state().copyWith({ status: PagedListStatus.failure, error, rows: [] }));
    }
  },

  /** Fetches the next page and appends it; a failure keeps the rows and steps the counter back, so a retry asks again. */
  async loadMore<T, S extends PagedListState<T>>(io: PagedListIo<S>, fetchPage: FetchPage<T>, endRule: PagedListEndRule = 'totalPages'): Promise<void> {
    const next = io.state().currentPage + 1;
    io.emit(io.state().copyWith({ status: PagedListStatus.loading, currentPage: next }));
    try {
      const result = await fetchPage(next);
      const current = io.state();
      io.emit(
        current.copyWith({
          status: PagedListStatus.success,
          rows: [...current.rows, ...result.data],
          currentPage: next,
          hasReachedMax: endRule === 'totalPages' ? !(next < result.totalPage) : result.data.length === 0,
        }),
      );
    } catch (error) {
      io.emit(io.state().copyWith({ status: PagedListStatus.failure, error, currentPage: next - 1 }));
    }
  },
} as const;
