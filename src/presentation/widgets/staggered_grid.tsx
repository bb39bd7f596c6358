import { type FocusEvent, isValidElement, type Key, memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { columnCount } from '../layout/column_count';
import { staticClasses } from '../core/static_classes';
import { useClientWidth } from '../layout/use_client_width';
import { RevealQueue } from './reveal_queue';
import { StaggeredGridCellContext } from './staggered_grid_cell';

export interface StaggeredGridProps {
  /** The cells, keyed elements in list order; only those near the viewport are mounted. */
  items: readonly ReactNode[];
  /** Drawn full width below the cells (the load-more cell of a paged list), or null. */
  trailing?: ReactNode | null;
  /** No column grows wider than this; the column count follows the width. */
  maxColumnWidth?: number;
  /** Between columns and between cells of a column. */
  gap?: number;
  /** Around the whole grid. */
  padding?: number;
  /** A cell's height before it is measured. */
  estimateHeight?: number;
  /**
   * Cells that cost little to draw (rows of text, no pictures) draw as soon as they come into the page, so the grid
   * never shows a placeholder in place of a row; by default cells after the first screenful wait their turn.
   */
  drawAtOnce?: boolean;
}

// Classes built once per theme, on plain elements: the grid draws again on every scroll step and each step brings
// new placeholders, so neither builds a styled wrapper nor serializes a style. The placeholder shows until its cell
// draws, at the cell's expected height.
const useGridClasses = staticClasses((theme) => ({
  scrollArea: { flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overflowX: 'hidden' },
  placeholder: { borderRadius: 4, backgroundColor: theme.palette.action.hover },
}));

function keyOf(item: ReactNode, index: number): Key {
  return isValidElement(item) && item.key !== null ? item.key : index;
}

/** The list position of the cell holding `node`, or null outside every cell. */
function cellIndexOf(node: EventTarget | null): number | null {
  const cell = node instanceof Element ? node.closest<HTMLElement>('[data-index]') : null;
  return cell ? Number(cell.dataset['index']) : null;
}

interface CellContentProps {
  width: number;
  index: number;
  /** The cell's expected height, for its placeholder. */
  height: number;
  /** Drawn at once (the grid's first screenful), or in its turn in `queue`. */
  immediate: boolean;
  queue: RevealQueue;
  distance: (index: number) => number;
  placeholderClass: string;
  children: ReactNode;
}

/**
 * One cell's content. While the grid scrolls only the cells' places change: a cell already in the page keeps
 * its element and its context, so it is not drawn again. A cell that comes into the page later (the list scrolls,
 * a page arrives) first shows a placeholder of its expected height and draws its content in its turn.
 */
const CellContent = memo(function CellContent({ width, index, height, immediate, queue, distance, placeholderClass, children }: CellContentProps) {
  const [shown, setShown] = useState(immediate);
  const cell = useMemo(() => ({ width, index }), [width, index]);
  const place = useRef(index);
  useLayoutEffect(() => {
    place.current = index;
  }, [index]);
  useLayoutEffect(() => {
    if (shown) return;
    return queue.add(
      () => setShown(true),
      () => distance(place.current),
    );
  }, [shown, queue, distance]);
  if (!shown) return <div className={placeholderClass} data-testid="staggered-grid-placeholder" style={{ height }} />;
  return <StaggeredGridCellContext.Provider value={cell}>{children}</StaggeredGridCellContext.Provider>;
});

/**
 * A staggered (masonry) grid with its own scroll position: each cell goes to the column that ends highest.
 * Only the cells within a few rows of the viewport are in the page, so a list of hundreds costs about as much
 * as a screenful; the cell holding the keyboard focus stays in the page wherever the list is scrolled. To a
 * screen reader the cells are a list that says how long it is and where each cell stands in it.
 */
export function StaggeredGrid({ items, trailing = null, maxColumnWidth = 400, gap = 8, padding = 8, estimateHeight = 420, drawAtOnce = false }: StaggeredGridProps) {
  const classes = useGridClasses();
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = useClientWidth(scrollRef);
  const inner = Math.max(0, width - 2 * padding);
  const lanes = columnCount(inner, maxColumnWidth, gap);
  const columnWidth = Math.max(0, (inner - gap * (lanes - 1)) / lanes);
  const [focused, setFocused] = useState<number | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === null || focused >= range.count || indexes.includes(focused)) return indexes;
      return [...indexes, focused].sort((a, b) => a - b);
    },
    [focused],
  );
  const onFocus = (event: FocusEvent) => setFocused(cellIndexOf(event.target));
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(null);
  };

  // Stable while the cells are: a new key function makes the virtualizer lay out the whole list again.
  const keys = useMemo(() => items.map(keyOf), [items]);
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const estimateSize = useCallback(() => estimateHeight, [estimateHeight]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    lanes,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 3,
    rangeExtractor,
    // A cell keeps its column once measured, so cells do not hop between columns as pictures arrive.
    laneAssignmentMode: 'measured',
  });

  // Cells of the first screenful draw at once; those that come later wait their turn, one per task.
  const [queue] = useState(() => new RevealQueue());
  useEffect(() => () => queue.clear(), [queue]);
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  useEffect(() => {
    if (width > 0) setFirstScreenDrawn(true);
  }, [width]);
  const distance = useCallback(
    (index: number) => {
      const item = virtualizer.getVirtualItems().find((cell) => cell.index === index);
      const top = virtualizer.scrollOffset ?? 0;
      const bottom = top + (virtualizer.scrollRect?.height ?? 0);
      if (!item) return Number.POSITIVE_INFINITY;
      return Math.max(0, item.start - bottom, top - item.end);
    },
    [virtualizer],
  );

  return (
    <div className={classes.scrollArea} ref={scrollRef} data-testid="staggered-grid" onFocus={onFocus} onBlur={onBlur}>
      <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((cell) => (
          <div
            key={cell.key}
            role="listitem"
            // While more pages may come the length is not known yet.
            aria-setsize={trailing === null ? items.length : -1}
            aria-posinset={cell.index + 1}
            data-index={cell.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              // A logical side: column 0 is at the right in a right-to-left layout.
              insetInlineStart: padding + cell.lane * (columnWidth + gap),
              width: columnWidth,
              transform: `translateY(${cell.start}px)`,
            }}
          >
            <CellContent width={columnWidth} index={cell.index} height={cell.size} immediate={drawAtOnce || !firstScreenDrawn} queue={queue} distance={distance} placeholderClass={classes.placeholder}>
              {items[cell.index]}
            </CellContent>
          </div>
        ))}
      </div>
      {trailing !== null && <div style={{ paddingInline: padding, paddingBottom: padding }}>{trailing}</div>}
    </div>
  );
}
