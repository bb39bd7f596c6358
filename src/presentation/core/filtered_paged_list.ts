import { type PagedData } from '../../domain/core/paged_data';
import { type PagedListState } from './paged_list_state';
import { type PagedListIo, PagedListSteps } from './paged_list_steps';

/** A list query that names its page. */
export interface PagedQuery<F> {
  copyWith(changes: { page: number }): F;
}

/**
 * A paged list of a filter holder's current filter. `load` starts from page 1 with the filter as it is then;
 * `loadMore` continues the list shown, with the filter that list was loaded with, never as a later page of a list
 * it did not start. Once a new load is announced (`awaitNewLoad`: a search typed that will be looked up), the list
 * shown asks for no more pages: they would only be thrown away when the new list comes in. A page that comes in
 * for the old list after `load` started is dropped.
 */
export class FilteredPagedList<F extends PagedQuery<F>, T, S extends PagedListState<T>> {
  private listFilter: F | null = null;
  private newLoadAwaited = false;
  private moreAskedMeanwhile = false;

  constructor(
    private readonly io: PagedListIo<S>,
    private readonly currentFilter: () => F,
    private readonly fetch: (filter: F) => Promise<PagedData<T>>,
  ) {}

  load(): Promise<void> {
    const filter = this.currentFilter();
    this.listFilter = filter;
    this.newLoadAwaited = false;
    this.moreAskedMeanwhile = false;
    return PagedListSteps.load(this.io, () => this.fetch(filter));
  }

  /** The page after `currentPage`; after a failed page that is the failed page again. Nothing while a new load is awaited. */
  loadMore(): Promise<void> {
    if (this.newLoadAwaited) {
      this.moreAskedMeanwhile = true;
      return Promise.resolve();
    }
    const filter = this.listFilter ?? this.currentFilter();
    return PagedListSteps.loadMore(this.io, (page) => this.fetch(filter.copyWith({ page })));
  }

  /** A new load is coming: the list shown asks for no more pages until it starts. */
  awaitNewLoad(): void {
    this.newLoadAwaited = true;
  }

  /** The list shown stays after all: the next page, if one was asked for meanwhile, is asked for now. */
  keepList(): Promise<void> {
    const asked = this.newLoadAwaited && this.moreAskedMeanwhile;
    this.newLoadAwaited = false;
    this.moreAskedMeanwhile = false;
    return asked ? this.loadMore() : Promise.resolve();
  }
}
