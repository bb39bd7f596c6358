import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { StaggeredGrid } from '../../../src/presentation/widgets/staggered_grid';
import { installCatalogueDomStubs, setGridLayout } from '../../helpers/catalogue_screen_harness';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

beforeAll(installCatalogueDomStubs);
afterEach(() => setGridLayout({ width: 360, height: 2000, cellHeight: 0 }));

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

  it('draws the trailing cell below the cells', () => {
    renderWithAppTheme(<StaggeredGrid items={cellsOf(2)} trailing={<span>بیشتر</span>} />);
    expect(screen.getByText('بیشتر')).toBeInTheDocument();
  });
});
