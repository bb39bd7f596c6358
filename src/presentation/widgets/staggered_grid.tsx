import { isValidElement, type Key, type ReactNode, useRef } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { columnCount } from '../layout/column_count';
import { useClientWidth } from '../layout/use_client_width';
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
}

function keyOf(item: ReactNode, index: number): Key {
  return isValidElement(item) && item.key !== null ? item.key : index;
}

/**
 * A staggered (masonry) grid with its own scroll position: each cell goes to the column that ends highest.
 * Only the cells within a few rows of the viewport are in the page, so a list of hundreds costs about as much
 * as a screenful.
 */
export function StaggeredGrid({ items, trailing = null, maxColumnWidth = 400, gap = 8, padding = 8, estimateHeight = 420 }: StaggeredGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = useClientWidth(scrollRef);
  const inner = Math.max(0, width - 2 * padding);
  const lanes = columnCount(inner, maxColumnWidth, gap);
  const columnWidth = Math.max(0, (inner - gap * (lanes - 1)) / lanes);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => keyOf(items[index], index),
    lanes,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 3,
    // A cell keeps its column once measured, so cells do not hop between columns as pictures arrive.
    laneAssignmentMode: 'measured',
  });

  return (
    <Box ref={scrollRef} data-testid="staggered-grid" sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((cell) => (
          <div
            key={cell.key}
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
            <StaggeredGridCellContext.Provider value={{ width: columnWidth, index: cell.index }}>{items[cell.index]}</StaggeredGridCellContext.Provider>
          </div>
        ))}
      </div>
      {trailing !== null && <Box sx={{ px: `${padding}px`, pb: `${padding}px` }}>{trailing}</Box>}
    </Box>
  );
}
