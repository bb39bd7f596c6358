import { Cubit } from './cubit';
import { sameValue } from '../../utils/same_value';
import { LatestCall } from './latest_call';

/** Where a load stands, in the four members every status set of a load has. */
type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

/** How a holder fetches its data and shapes each step of its one load into its state. */
export interface KeptLoadSteps<S, T> {
  fetch(): Promise<T>;
  loading(state: S): S;
  success(state: S, data: T): S;
  failure(state: S, error: unknown): S;
  /** False for data that cannot change within a run (it is read once per run): a visit then asks only when it is not in. */
  readonly refreshOnVisit?: boolean;
}

/**
 * A holder with one load whose data outlives its tab: the data stays while the shopper is elsewhere and is shown at
 * once on the next visit, which refreshes it in the background (the old data stays on screen until the new data
 * replaces it; a failed refresh leaves it). A load started ahead of the tab (at start) is shown by the first visit
 * as it is, without asking again. Answers may come late or out of order: the newest load or refresh wins. A refresh
 * whose data holds the same values as the data shown publishes nothing, so nothing on screen is drawn again.
 */
export abstract class KeptLoadCubit<S extends { readonly status: LoadStatus }, T> extends Cubit<S> {
  private readonly latest = new LatestCall();
  private lastVisitor: object | null = null;
  /** Data loaded (or on its way) that no visit has shown yet. */
  private unseen = false;
  /** The data of the success state on screen (none while the state is not a success). */
  private shown: { readonly data: T } | null = null;

  protected constructor(
    initial: S,
    private readonly steps: KeptLoadSteps<S, T>,
  ) {
    super(initial);
  }

  /** Loads with the loading state first (what a retry does). */
  async load(): Promise<void> {
    const isLatest = this.latest.start();
    this.emit(this.steps.loading(this.state));
    try {
      const data = await this.steps.fetch();
      if (isLatest()) this.show(data);
    } catch (error) {
      if (isLatest()) this.emit(this.steps.failure(this.state, error));
    }
  }

  /** Asks again while the data on screen stays; without data on screen, a plain load. */
  async refresh(): Promise<void> {
    if (this.state.status !== 'success') return this.load();
    const isLatest = this.latest.start();
    try {
      const data = await this.steps.fetch();
      if (isLatest() && !(this.shown && this.state.status === 'success' && sameValue(this.shown.data, data))) this.show(data);
    } catch {
      // The data shown stays; the next visit asks again.
    }
  }

  private show(data: T): void {
    this.emit(this.steps.success(this.state, data));
    this.shown = { data };
  }

  /** Starts the load before the tab is shown; its first visit shows the answer without asking again. */
  loadAhead(): void {
    this.unseen = true;
    void this.load();
  }

  /**
   * The tab is shown by `visitor` (one per page; a second call for the same page, as StrictMode makes, does
   * nothing): the first load, the data loaded ahead as it is, or the kept data refreshed in the background.
   */
  visit(visitor: object): void {
    if (visitor === this.lastVisitor) return;
    this.lastVisitor = visitor;
    if (this.state.status === 'initial') {
      void this.load();
      return;
    }
    if (this.unseen) {
      this.unseen = false;
      return;
    }
    if (this.state.status === 'failure' || (this.state.status === 'success' && this.steps.refreshOnVisit !== false)) void this.refresh();
  }
}
