import { type PagedData } from '../../domain/core/paged_data';
import { type PagedListState } from './paged_list_state';
import { type PagedListIo, PagedListSteps } from './paged_list_steps';

/** A list query that names its page. */
export interface PagedQuery<F> {
  copyWith(changes: { page: number }): F;
}

/**
 * A paged list of a filter holder's current filter. `load` starts from page 1 with the filter as it is then;
 * `loadMore` continues the list shown, with the filter that list was loaded with: a filter changed since (a search
 * being typed) takes effect with the next load, never as a later page of a list it did not start.
 */
export class FilteredPagedList<F extends PagedQuery<F>, T, S extends PagedListState<T>> {
  private listFilter: F | null = null;

  constructor(
    private readonly io: PagedListIo<S>,
    private readonly currentFilter: () => F,
    private readonly fetch: (filter: F) => Promise<PagedData<T>>,
  ) {}

  load(): Promise<void> {
    const filter = this.currentFilter();
    this.listFilter = filter;
    return PagedListSteps.load(this.io, () => this.fetch(filter));
  }

  /** The page after `currentPage`; after a failed page that is the failed page again. */
  loadMore(): Promise<void> {
    const filter = this.listFilter ?? this.currentFilter();
    return PagedListSteps.loadMore(this.io, (page) => this.fetch(filter.copyWith({ page })));
  }
}
