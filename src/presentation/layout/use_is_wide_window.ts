import { useSyncExternalStore } from 'react';
import { isDisplayDesktop } from './is_display_desktop';
import { subscribeToWindowResize } from './use_window_width';

const read = (): boolean => isDisplayDesktop(window.innerWidth);

/** Whether the window is desktop-sized (`isDisplayDesktop`); re-renders only when a resize crosses the line. */
export function useIsWideWindow(): boolean {
  return useSyncExternalStore(subscribeToWindowResize, read, read);
}
