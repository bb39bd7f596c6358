import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PagedData } from '../../../src/domain/core/paged_data';
import { NoInternetFailure } from '../../../src/domain/core/failures/no_internet_failure';
import { type PageRoute, PageRouteContext } from '../../../src/presentation/app/navigation/page_route_context';
import { Cubit } from '../../../src/presentation/core/cubit';
import { useCubitState } from '../../../src/presentation/core/cubit_hooks';
import { type PagedListFields, PagedListState, PagedListStatus } from '../../../src/presentation/core/paged_list_state';
import { PagedListSteps } from '../../../src/presentation/core/paged_list_steps';
import { PagedListView } from '../../../src/presentation/widgets/paged_list_view';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

const { initial, loading, success, failure } = PagedListStatus;
const offline = new NoInternetFailure();

function view(state: Partial<PagedListFields<string>>, handlers: { onLoad?: () => void; onLoadMore?: () => void } = {}) {
  return (
    <PagedListView<string>
      state={new PagedListState<string>(state)}
      onLoad={handlers.onLoad ?? (() => undefined)}
      onLoadMore={handlers.onLoadMore ?? (() => undefined)}
      emptyText="محصولی یافت نشد"
      renderItem={(row) => <span>ردیف {row}</span>}
      itemKey={(row) => row}
    />
  );
}

const shown = () => ({
  rows: screen.queryAllByText(/^ردیف /).map((row) => row.textContent),
  loading: screen.queryAllByRole('progressbar').length > 0,
  empty: screen.queryByText('محصولی یافت نشد') !== null,
  error: screen.queryByText('اینترنت در دسترس نیست.') !== null,
  trailing: screen.queryByTestId('paged-list-trailing') !== null,
});

describe('PagedListView', () => {
  it.each<[string, Partial<PagedListFields<string>>, ReturnType<typeof shown>]>([
    ['before the first load', { status: initial }, { rows: [], loading: true, empty: false, error: false, trailing: false }],
    ['while page 1 loads', { status: loading, currentPage: 1, rows: [] }, { rows: [], loading: true, empty: false, error: false, trailing: false }],
    ['an empty first page', { status: success, currentPage: 1, rows: [] }, { rows: [], loading: false, empty: true, error: false, trailing: false }],
    ['the last page', { status: success, currentPage: 2, rows: ['a', 'b'], hasReachedMax: true }, { rows: ['ردیف a', 'ردیف b'], loading: false, empty: false, error: false, trailing: false }],
    ['a failed first page', { status: failure, currentPage: 1, rows: [], error: offline }, { rows: [], loading: false, empty: false, error: true, trailing: false }],
    ['while a next page loads', { status: loading, currentPage: 3, rows: ['a', 'b'], hasReachedMax: false }, { rows: ['ردیف a', 'ردیف b'], loading: true, empty: false, error: false, trailing: true }],
    ['a failed page 3', { status: failure, currentPage: 2, rows: ['a', 'b'], hasReachedMax: false, error: offline }, { rows: ['ردیف a', 'ردیف b'], loading: false, empty: false, error: true, trailing: true }],
    ['a failed page 2', { status: failure, currentPage: 1, rows: ['a'], hasReachedMax: false, error: offline }, { rows: ['ردیف a'], loading: false, empty: false, error: true, trailing: true }],
  ])('shows %s', (_name, state, expected) => {
    renderWithAppTheme(view(state));
    expect(shown()).toEqual(expected);
  });

  it('shows the no-item picture with an empty list', () => {
    const { container } = renderWithAppTheme(view({ status: success, currentPage: 1, rows: [] }));
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/res\/images\/no_data\.svg$/);
  });

  it.each([
    ['a failed first page restarts the list', { status: failure, currentPage: 1, rows: [] }, 'load'],
    ['a failed later page asks for that page again', { status: failure, currentPage: 2, rows: ['a'], hasReachedMax: false }, 'loadMore'],
  ] as const)('the retry of %s', async (_name, state, expected) => {
    const onLoad = vi.fn();
    const onLoadMore = vi.fn();
    renderWithAppTheme(view({ ...state, error: offline }, { onLoad, onLoadMore }));
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const [called, notCalled] = expected === 'load' ? [onLoad, onLoadMore] : [onLoadMore, onLoad];
    expect(called).toHaveBeenCalledOnce();
    expect(notCalled).not.toHaveBeenCalled();
  });

  it('asks once for the next page when the trailing cell is built after a loaded page, StrictMode included', () => {
    const onLoadMore = vi.fn();
    renderWithAppTheme(<StrictMode>{view({ status: success, currentPage: 1, rows: ['a'], hasReachedMax: false }, { onLoadMore })}</StrictMode>);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('asks for nothing while its page is kept hidden under another, and for the next page once it is shown again', () => {
    const onLoadMore = vi.fn();
    const route = (isCurrent: boolean): PageRoute => ({ isCurrent, isActive: true, visit: {}, pop: () => undefined });
    const onPage = (isCurrent: boolean) => (
      <PageRouteContext.Provider value={route(isCurrent)}>{view({ status: success, currentPage: 1, rows: ['a'], hasReachedMax: false }, { onLoadMore })}</PageRouteContext.Provider>
    );
    const { rerender } = renderWithAppTheme(onPage(false));
    expect(onLoadMore).not.toHaveBeenCalled();
    rerender(onPage(true));
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('asks for nothing while a page loads', () => {
    const onLoadMore = vi.fn();
    renderWithAppTheme(view({ status: loading, currentPage: 2, rows: ['a'], hasReachedMax: false }, { onLoadMore }));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  describe('in a browser that tells what is near the screen', () => {
    const observers: Array<{ callback: IntersectionObserverCallback; target: Element | null }> = [];
    class FakeIntersectionObserver {
      readonly entry: { callback: IntersectionObserverCallback; target: Element | null };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, target: null };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        this.entry.target = null;
      }
    }
    const scrollNear = (isIntersecting: boolean) =>
      act(() => {
        for (const { callback, target } of observers) {
          if (target) callback([{ isIntersecting, target } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
        }
      });

    afterEach(() => {
      vi.unstubAllGlobals();
      observers.length = 0;
    });

    it('asks for the next page only once the end of the list comes near', () => {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      const onLoadMore = vi.fn();
      renderWithAppTheme(view({ status: success, currentPage: 1, rows: ['a'], hasReachedMax: false }, { onLoadMore }));
      expect(onLoadMore).not.toHaveBeenCalled();
      scrollNear(true);
      expect(onLoadMore).toHaveBeenCalledOnce();
    });

    it('pages through a list with its holder until the last page, without skipping or repeating one', async () => {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      const requested: number[] = [];
      class RowsCubit extends Cubit<PagedListState<string>> {
        constructor() {
          super(new PagedListState<string>());
        }
        private readonly io = { state: () => this.state, emit: (state: PagedListState<string>) => this.emit(state) };
        private readonly fetchPage = (page: number) => {
          requested.push(page);
          return Promise.resolve(new PagedData([`${page}`], 3, 3));
        };
        load = () => PagedListSteps.load(this.io, this.fetchPage);
        loadMore = () => PagedListSteps.loadMore(this.io, this.fetchPage);
      }
      const cubit = new RowsCubit();
      function Screen() {
        const state = useCubitState(cubit);
        return (
          <PagedListView
            state={state}
            onLoad={() => void cubit.load()}
            onLoadMore={() => void cubit.loadMore()}
            emptyText="خالی"
            renderItem={(row) => <span>ردیف {row}</span>}
            itemKey={(row) => row}
          />
        );
      }
      renderWithAppTheme(
        <StrictMode>
          <Screen />
        </StrictMode>,
      );
      await act(() => cubit.load());
      expect(shown().rows).toEqual(['ردیف 1']);
      scrollNear(true);
      await waitFor(() => expect(shown().rows).toEqual(['ردیف 1', 'ردیف 2']));
      // The end stays in view, so the next page follows; after page 3 the trailing cell goes.
      await waitFor(() => expect(shown().rows).toEqual(['ردیف 1', 'ردیف 2', 'ردیف 3']));
      expect(shown().trailing).toBe(false);
      expect(requested).toEqual([1, 2, 3]);
    });
  });
});
