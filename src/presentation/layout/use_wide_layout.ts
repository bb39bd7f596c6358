import { useSyncExternalStore } from 'react';
import { isDisplayDesktop } from './is_display_desktop';
import { subscribeToWindowResize } from './use_window_width';

const read = (): boolean => isDisplayDesktop(window.innerWidth);

/**
 * Whether the page lays itself out for a wide window (side by side columns, the navigation rail) rather than for
 * a phone: `isDisplayDesktop`. Re-renders only when a resize crosses the line.
 */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribeToWindowResize, read, read);
}
