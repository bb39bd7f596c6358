import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StaggeredGrid } from '../../../src/presentation/widgets/staggered_grid';
import { installCatalogueDomStubs, setGridLayout } from '../../helpers/catalogue_screen_harness';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

beforeAll(installCatalogueDomStubs);
afterEach(() => {
  vi.useRealTimers();
  setGridLayout({ width: 360, height: 2000, cellHeight: 0 });
});

const cellsOf = (count: number) => Array.from({ length: count }, (_, i) => <div key={`k${i}`}>خانه {i}</div>);
const mounted = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];

describe('StaggeredGrid', () => {
  it.each([
    [360, 1, 344],
    [416, 1, 400],
    [417, 2, 196.5],
    [1280, 4, 310],
  ])('at %i wide lays out %i columns of %f, never wider than 400', (width, columns, columnWidth) => {
    setGridLayout({ width });
    renderWithAppTheme(<StaggeredGrid items={cellsOf(12)} />);
    const cells = mounted();
    expect(new Set(cells.map((cell) => cell.style.insetInlineStart)).size).toBe(columns);
    expect(cells.every((cell) => cell.style.width === `${columnWidth}px`)).toBe(true);
    expect(cells[0]?.style.insetInlineStart).toBe('8px');
  });

  it('keeps only the cells near the viewport in the page, wherever the list is scrolled', async () => {
    setGridLayout({ width: 360, height: 800, cellHeight: 300 });
    renderWithAppTheme(<StaggeredGrid items={cellsOf(500)} estimateHeight={300} />);
    const atTop = mounted().map((cell) => Number(cell.dataset['index']));
    expect(atTop[0]).toBe(0);
    expect(atTop.length).toBeLessThan(12);

    const grid = screen.getByTestId('staggered-grid');
    await act(async () => {
      grid.scrollTop = 250 * 308;
      fireEvent.scroll(grid);
    });
    const inTheMiddle = mounted().map((cell) => Number(cell.dataset['index']));
    expect(inTheMiddle).toContain(250);
    expect(inTheMiddle).not.toContain(0);
    expect(inTheMiddle.length).toBeLessThan(12);
  });

  it('draws the first screenful at once, and cells that come in later one per task, those in the viewport first, over a placeholder of their height', () => {
    setGridLayout({ width: 360, height: 800, cellHeight: 300 });
    renderWithAppTheme(<StaggeredGrid items={cellsOf(500)} estimateHeight={300} />);
    const indexOf = (element: Element) => Number(element.closest<HTMLElement>('[data-index]')?.dataset['index']);
    const placeholders = () => [...document.querySelectorAll<HTMLElement>('[data-testid="staggered-grid-placeholder"]')];
    expect(placeholders()).toEqual([]);
    expect(screen.getByText('خانه 0')).toBeInTheDocument();

    const grid = screen.getByTestId('staggered-grid');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      // Cell 250 starts at the top of the viewport; cells 248 and 249 wait above it.
      grid.scrollTop = 8 + 250 * 308;
      fireEvent.scroll(grid);
    });
    expect(placeholders().map(indexOf)).toEqual(expect.arrayContaining([248, 249, 250, 251, 252]));
    expect(placeholders().every((placeholder) => placeholder.style.height === '300px')).toBe(true);
    expect(screen.queryByText('خانه 252')).toBeNull();

    // The order in which the waiting cells draw, one task at a time.
    const waitingNow = () => new Set(placeholders().map(indexOf));
    const order: number[] = [];
    let waiting = waitingNow();
    for (let turn = 0; turn < 20 && waiting.size > 0; turn++) {
      act(() => void vi.advanceTimersToNextTimer());
      const now = waitingNow();
      const drawnNow = [...waiting].filter((index) => !now.has(index));
      expect(drawnNow.length).toBe(1);
      order.push(...drawnNow);
      waiting = now;
    }
    expect(placeholders()).toEqual([]);
    expect(order.slice(0, 3)).toEqual([250, 251, 252]);
    expect(screen.getByText('خانه 248')).toBeInTheDocument();
  });

  it('with drawAtOnce draws the cells that come in later with the scroll, never a placeholder in their place', () => {
    setGridLayout({ width: 360, height: 800, cellHeight: 300 });
    renderWithAppTheme(<StaggeredGrid items={cellsOf(500)} estimateHeight={300} drawAtOnce />);
    const grid = screen.getByTestId('staggered-grid');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      grid.scrollTop = 8 + 250 * 308;
      fireEvent.scroll(grid);
    });
    expect(document.querySelector('[data-testid="staggered-grid-placeholder"]')).toBeNull();
    expect(screen.getByText('خانه 250')).toBeInTheDocument();
    expect(screen.getByText('خانه 252')).toBeInTheDocument();
  });

  it.each([
    ['a whole list', null, '500'],
    ['a list with more pages to come', <span key="more">بیشتر</span>, '-1'],
  ])('tells a screen reader that %s is a list, where each mounted cell stands in it and how long it is', (_name, trailing, size) => {
    setGridLayout({ width: 360, height: 800, cellHeight: 300 });
    renderWithAppTheme(<StaggeredGrid items={cellsOf(500)} trailing={trailing} estimateHeight={300} />);
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(rows.map((_row, i) => String(i + 1)));
    expect(new Set(rows.map((row) => row.getAttribute('aria-setsize')))).toEqual(new Set([size]));
  });

  it('keeps the cell holding the keyboard focus in the page when the list scrolls away from it, and lets it go with the focus', async () => {
    setGridLayout({ width: 360, height: 800, cellHeight: 300 });
    const buttons = Array.from({ length: 500 }, (_, i) => <button key={`b${i}`}>کالا {i}</button>);
    renderWithAppTheme(
      <>
        <StaggeredGrid items={buttons} estimateHeight={300} />
        <button>بیرون</button>
      </>,
    );
    const first = screen.getByRole('button', { name: 'کالا 1' });
    act(() => first.focus());
    const grid = screen.getByTestId('staggered-grid');
    await act(async () => {
      grid.scrollTop = 250 * 308;
      fireEvent.scroll(grid);
    });
    expect(mounted().map((cell) => Number(cell.dataset['index']))).toContain(1);
    expect(mounted().map((cell) => Number(cell.dataset['index']))).toContain(250);
    expect(document.activeElement).toBe(first);

    act(() => screen.getByRole('button', { name: 'بیرون' }).focus());
    expect(mounted().map((cell) => Number(cell.dataset['index']))).not.toContain(1);
  });

  it('draws the trailing cell below the cells', () => {
    renderWithAppTheme(<StaggeredGrid items={cellsOf(2)} trailing={<span>بیشتر</span>} />);
    expect(screen.getByText('بیشتر')).toBeInTheDocument();
  });
});
