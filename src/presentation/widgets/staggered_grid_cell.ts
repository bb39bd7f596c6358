import { createContext, useContext } from 'react';

/** Where a cell of a staggered grid sits: its column width and its place in the list. */
export interface StaggeredGridCell {
  /** Logical pixels. */
  readonly width: number;
  readonly index: number;
}

export const StaggeredGridCellContext = createContext<StaggeredGridCell | null>(null);

/** The grid cell this component is drawn in, or null outside a staggered grid. */
export function useStaggeredGridCell(): StaggeredGridCell | null {
  return useContext(StaggeredGridCellContext);
}
