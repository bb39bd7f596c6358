/*
 * Runs `PagedListSteps` through two small list holders and checks the states they end in or pass
 * through. `RowsCubit` answers at once from a page function and records the pages asked for and
 * the states emitted, which suits tests of one step after another. `HeldCubit` leaves each request
 * open until the test answers it, which suits tests of overlapping steps. Both hand the steps an
 * `io` pair for reading and emitting state, and `summary` cuts a state down to status, joined
 * rows, page counter and end flag.
 */
import { describe, expect, it } from 'vitest';
import { PagedData } from '../../../src/domain/core/paged_data';
import { UnknownFailure } from '../../../src/domain/core/failures/unknown_failure';
import { Cubit } from '../../../src/presentation/core/cubit';
import { PagedListState, PagedListStatus } from '../../../src/presentation/core/paged_list_state';
import { type PagedListEndRule, PagedListSteps } from '../../../src/presentation/core/paged_list_steps';
import { type Deferred, deferred } from '../../helpers/fake_use_case';

class RowsState extends PagedListState<string> {
  get names(): readonly string[] {
    return this.rows;
  }
}

/** A page source's answer "this page fails with `error`". */
class Fails {
  /**
   * The page function returns this as a value, and `fetchPage` turns it into a throw, so the steps
   * see an ordinary rejected request.
   */
  constructor(readonly error: unknown) {}
}

/** A list holder as a feature writes one: its state, a page source, and the two shared steps. */
class RowsCubit extends Cubit<RowsState> {
  readonly requested: number[] = [];
  readonly emitted: RowsState[] = [];

  constructor(
    private readonly pages: (page: number) => PagedData<string> | Fails,
    private readonly endRule: PagedListEndRule = 'totalPages',
    initial = new RowsState(),
  ) {
    super(initial);
    // Field initialisers run right after `super`, so `emitted` exists before the listener is
    // added. The expected lists begin with a `loading` state: the initial state is not among the
    // recorded ones.
    this.subscribe((state) => this.emitted.push(state));
  }

  /**
   * `state` is a function, not a value, so a step that waited for an answer reads the state as it
   * is then and not as it was when the step began.
   */
  private readonly io = { state: () => this.state, emit: (state: RowsState) => this.emit(state) };

  private readonly fetchPage = async (page: number) => {
    // Recorded before the answer is known, so failed requests are counted as well.
    this.requested.push(page);
    const result = this.pages(page);
    if (result instanceof Fails) throw result.error;
    return result;
  };

  load = () => PagedListSteps.load(this.io, this.fetchPage, this.endRule);
  loadMore = () => PagedListSteps.loadMore(this.io, this.fetchPage, this.endRule);
}

const { initial, loading, success, failure } = PagedListStatus;
const summary = (state: RowsState) => [state.status, state.names.join(''), state.currentPage, state.hasReachedMax];

describe('PagedListState', () => {
  it('starts with nothing loaded and nothing to load more', () => {
    expect(summary(new RowsState())).toEqual([initial, '', 0, true]);
    expect(new RowsState().error).toBeNull();
  });

  it('copies into its own kind, keeping what is left out, the error included', () => {
    const error = new UnknownFailure();
    const failed = new RowsState({ status: failure, rows: ['a'], error });
    // An explicit `undefined` counts as left out, so `copyWith` cannot be used this way to clear
    // an error.
    const copy = failed.copyWith({ status: loading, error: undefined });
    expect(copy).toBeInstanceOf(RowsState);
    expect(copy.error).toBe(error);
    expect(copy.names).toEqual(['a']);
  });
});

describe('PagedListSteps', () => {
  it('loads page 1 and leaves more to load when the server reports more pages', async () => {
    // The second argument is the number of pages: after page 1 of 2 the end flag is false, and
    // `loadMore` has something to fetch.
    const cubit = new RowsCubit(() => new PagedData(['a', 'b'], 2, 4));
    await cubit.load();
    expect(cubit.requested).toEqual([1]);
    expect(cubit.emitted.map(summary)).toEqual([
      [loading, '', 1, true],
      [success, 'ab', 1, false],
    ]);
  });

  it('ends the list after a first page without totals', async () => {
    // Under the default 'totalPages' rule a missing page count ends the list, even though the page
    // had a row.
    const cubit = new RowsCubit(() => new PagedData(['a']));
    await cubit.load();
    expect(summary(cubit.state)).toEqual([success, 'a', 1, true]);
  });

  it('appends the next page and ends the list on the last one', async () => {
    const cubit = new RowsCubit((page) => new PagedData([`p${page}`], 2, 2));
    await cubit.load();
    await cubit.loadMore();
    expect(cubit.requested).toEqual([1, 2]);
    // The first two states belong to `load`. The loading state of `loadMore` already carries page
    // 2 while the rows are still those of page 1.
    expect(cubit.emitted.map(summary).slice(2)).toEqual([
      [loading, 'p1', 2, false],
      [success, 'p1p2', 2, true],
    ]);
  });

  it('keeps the rows when a later page fails, and a retry asks for that page again', async () => {
    const error = new UnknownFailure();
    let failPage3 = true;
    const cubit = new RowsCubit((page) => (page === 3 && failPage3 ? new Fails(error) : new PagedData([`p${page}`], 4, 8)));
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    // The counter is back at 2, the last page whose rows are in the list, so the retry asks for 2
    // + 1 = 3. Left at 3, it would skip to page 4 and lose the rows of page 3.
    expect(summary(cubit.state)).toEqual([failure, 'p1p2', 2, false]);
    expect(cubit.state.error).toBe(error);
    failPage3 = false;
    await cubit.loadMore();
    expect(cubit.requested).toEqual([1, 2, 3, 3]);
    expect(summary(cubit.state)).toEqual([success, 'p1p2p3', 3, false]);
    // Success does not clear the old error, so whoever reads a state has to go by `status` and not
    // by whether `error` is set.
    expect(cubit.state.error).toBe(error);
  });

  it('empties the list when the first page fails, and a new load starts again from page 1', async () => {
    const error = new TypeError('bad row');
    let fail = false;
    const cubit = new RowsCubit((page) => (fail ? new Fails(error) : new PagedData([`p${page}`], 3, 9)));
    await cubit.load();
    await cubit.loadMore();
    fail = true;
    await cubit.load();
    // `load` and `loadMore` emitted two states each, hence 4. The rows go as soon as the reload
    // starts, not when it fails, while the end flag keeps its earlier false.
    expect(cubit.emitted.map(summary).slice(4)).toEqual([
      [loading, '', 1, false],
      [failure, '', 1, false],
    ]);
    expect(cubit.state.error).toBe(error);
    fail = false;
    await cubit.load();
    expect(cubit.requested).toEqual([1, 2, 1, 1]);
    expect(summary(cubit.state)).toEqual([success, 'p1', 1, false]);
  });

  describe('for a list without totals (the category tree)', () => {
    it('keeps the page counter until page 1 is in, then leaves more to load', async () => {
      // Page 5 is a leftover from earlier paging. It stays through the loading state and becomes 1
      // only with the answer; the row in that answer is what turns the end flag to false.
      const cubit = new RowsCubit(() => new PagedData(['a']), 'emptyPage', new RowsState({ currentPage: 5 }));
      await cubit.load();
      expect(cubit.emitted.map(summary)).toEqual([
        [loading, '', 5, true],
        [success, 'a', 1, false],
      ]);
    });

    it('ends the list at the first empty page, whatever the headers said', async () => {
      // The totals claim a single page, which would end the list after page 1 under the default
      // rule. Here pages 1 and 2 bring rows and page 3 is empty, so only the third request ends
      // it, with the counter left at 3.
      const cubit = new RowsCubit((page) => new PagedData(page < 3 ? [`p${page}`] : [], 1, 1), 'emptyPage');
      await cubit.load();
      await cubit.loadMore();
      expect(summary(cubit.state)).toEqual([success, 'p1p2', 2, false]);
      await cubit.loadMore();
      expect(summary(cubit.state)).toEqual([success, 'p1p2', 3, true]);
    });
  });

  describe('with answers held and released out of order', () => {
    /** A list whose every request waits until the test answers it; `asked[i]` is the i-th request. */
    class HeldCubit extends Cubit<RowsState> {
      readonly asked: { page: number; answer: Deferred<PagedData<string>> }[] = [];
      private readonly io = { state: () => this.state, emit: (state: RowsState) => this.emit(state) };
      private readonly fetchPage = (page: number) => {
        const answer = deferred<PagedData<string>>();
        // The entry is added in the same call that makes the request, so a test can answer a
        // request by its index without waiting first.
        this.asked.push({ page, answer });
        return answer.promise;
      };

      constructor() {
        super(new RowsState());
      }

      load = () => PagedListSteps.load(this.io, this.fetchPage);
      loadMore = () => PagedListSteps.loadMore(this.io, this.fetchPage);
    }

    const rows = (label: string, page: number, totalPage: number) => new PagedData([`${label}${page}`], totalPage, totalPage * 10);
    // Indexes follow the order of asking, not the page number: two loads in a row are 0 and 1,
    // both for page 1.
    const answer = (cubit: HeldCubit, index: number, result: PagedData<string> | Fails) => {
      const asked = cubit.asked[index]!;
      if (result instanceof Fails) asked.answer.reject(result.error);
      else asked.answer.resolve(result);
    };

    it.each([
      ['the newer load answers first', [1, 0]],
      ['the older load answers first', [0, 1]],
    ])('a superseded load is dropped when %s', async (_, order) => {
      const cubit = new HeldCubit();
      const older = cubit.load();
      const newer = cubit.load();
      // The totals differ so that a mix-up would show: the old answer leaves more to load (page 1
      // of 5), the new one ends the list (page 1 of 1).
      const results = [rows('old', 1, 5), rows('new', 1, 1)];
      for (const index of order) answer(cubit, index!, results[index!]!);
      // Both promises must resolve: a dropped load still completes for its caller.
      await Promise.all([older, newer]);
      expect(summary(cubit.state)).toEqual([success, 'new1', 1, true]);
    });

    it('a superseded load that fails late neither empties nor fails the newer list', async () => {
      const cubit = new HeldCubit();
      const older = cubit.load();
      const newer = cubit.load();
      answer(cubit, 1, rows('new', 1, 3));
      await newer;
      answer(cubit, 0, new Fails(new UnknownFailure()));
      // The late failure does not reach the caller either; a rejection here would fail the test.
      await older;
      expect(summary(cubit.state)).toEqual([success, 'new1', 1, false]);
      expect(cubit.state.error).toBeNull();
    });

    it("an old list's next page is never appended to the new list, and the new list pages on from its own page 1", async () => {
      const cubit = new HeldCubit();
      const first = cubit.load();
      answer(cubit, 0, rows('old', 1, 5));
      await first;
      // From here the requests are 0 for the old page 1, 1 for the old page 2, 2 for the new page
      // 1 and 3 for the new page 2. Request 2 is answered before 1, so the old rows come in when
      // the new list is already shown.
      const oldMore = cubit.loadMore();
      const fresh = cubit.load();
      answer(cubit, 2, rows('new', 1, 2));
      await fresh;
      answer(cubit, 1, rows('old', 2, 5));
      await oldMore;
      expect(summary(cubit.state)).toEqual([success, 'new1', 1, false]);

      const more = cubit.loadMore();
      // The last request is for page 2, counted from the new list. Had the dropped `loadMore`
      // still moved the counter, it would be for page 3.
      expect(cubit.asked.map((request) => request.page)).toEqual([1, 2, 1, 2]);
      answer(cubit, 3, rows('new', 2, 2));
      await more;
      expect(summary(cubit.state)).toEqual([success, 'new1new2', 2, true]);
    });

    it('a next page asked while a request is in flight asks nothing, so the live request keeps the page counter', async () => {
      const cubit = new HeldCubit();
      const first = cubit.load();
      const extra = cubit.loadMore();
      // Awaited before the load is answered, so the refused `loadMore` has to finish at once; if
      // it waited for the running request, the test would hang.
      await extra;
      expect(cubit.asked).toHaveLength(1);
      answer(cubit, 0, rows('a', 1, 3));
      await first;
      expect(summary(cubit.state)).toEqual([success, 'a1', 1, false]);
    });
  });
});
