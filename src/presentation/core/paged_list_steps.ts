import { type PagedData } from '../../domain/core/paged_data';
import { type PagedListState, PagedListStatus } from './paged_list_state';

/**
 * How a step reads and publishes the holder's state (a cubit passes its `state` and its protected `emit`). The
 * object is the list's identity for the steps: a holder passes the same one every time.
 */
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

/** Per list, the request whose answer may still be published; an answer to any other request is dropped. */
const liveRequests = new WeakMap<object, symbol>();

function startRequest(io: object): symbol {
  const ticket = Symbol('paged list request');
  liveRequests.set(io, ticket);
  return ticket;
}

const isLive = (io: object, ticket: symbol) => liveRequests.get(io) === ticket;

function finishRequest(io: object, ticket: symbol): void {
  if (isLive(io, ticket)) liveRequests.delete(io);
}

/**
 * The load-more protocol every paged list follows; each step publishes its states in order and never throws.
 * Answers may come late and out of order: a `load` supersedes whatever is in flight (its answer is dropped), and a
 * `loadMore` asked while a request is in flight does nothing, so the rows, `currentPage` and `hasReachedMax` always
 * follow the newest load and the pages asked after it.
 */
export const PagedListSteps = {
  /** Starts again from page 1. */
  async load<T, S extends PagedListState<T>>(io: PagedListIo<S>, fetchPage: FetchPage<T>, endRule: PagedListEndRule = 'totalPages'): Promise<void> {
    const ticket = startRequest(io);
    const page = 1;
    const start = io.state().copyWith({ status: PagedListStatus.loading, rows: [] });
    // The empty-page variant keeps the page counter until the first page is in.
    io.emit(endRule === 'totalPages' ? start.copyWith({ currentPage: page }) : start);
    try {
      const result = await fetchPage(page);
      if (!isLive(io, ticket)) return;
      io.emit(
        io.state().copyWith({
          status: PagedListStatus.success,
          rows: result.data,
          currentPage: page,
          hasReachedMax: endRule === 'totalPages' ? !(page < result.totalPage) : false,
        }),
      );
    } catch (error) {
      if (!isLive(io, ticket)) return;
      io.emit(io.state().copyWith({ status: PagedListStatus.failure, error, rows: [] }));
    } finally {
      finishRequest(io, ticket);
    }
  },

  /** Fetches the next page and appends it; a failure keeps the rows and steps the counter back, so a retry asks again. */
  async loadMore<T, S extends PagedListState<T>>(io: PagedListIo<S>, fetchPage: FetchPage<T>, endRule: PagedListEndRule = 'totalPages'): Promise<void> {
    if (liveRequests.has(io)) return;
    const ticket = startRequest(io);
    const next = io.state().currentPage + 1;
    io.emit(io.state().copyWith({ status: PagedListStatus.loading, currentPage: next }));
    try {
      const result = await fetchPage(next);
      if (!isLive(io, ticket)) return;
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
      if (!isLive(io, ticket)) return;
      io.emit(io.state().copyWith({ status: PagedListStatus.failure, error, currentPage: next - 1 }));
    } finally {
      finishRequest(io, ticket);
    }
  },
} as const;
