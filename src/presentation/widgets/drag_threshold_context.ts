import { createContext, useContext } from 'react';

/**
 * How far (logical pixels) a finger must travel before a swipe starts, for the swipeable views of a subtree;
 * null leaves each view its own default.
 */
export const DragThresholdContext = createContext<number | null>(null);

export function useDragThreshold(): number | null {
  return useContext(DragThresholdContext);
}
