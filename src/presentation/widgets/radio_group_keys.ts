import { type KeyboardEvent } from 'react';

/**
 * The step a key makes in a radio group laid out along a line: the arrow toward the reading direction's end and
 * Down go to the next choice, the others to the previous one; Home and End to the first and the last.
 */
export function radioGroupStep(event: KeyboardEvent, rtl: boolean, index: number, count: number): number | null {
  if (count === 0) return null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (event.key) {
    case forward:
    case 'ArrowDown':
      return (index + 1) % count;
    case backward:
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
