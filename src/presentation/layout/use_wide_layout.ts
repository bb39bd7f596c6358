import { isDisplayDesktop } from './is_display_desktop';
import { useWindowWidth } from './use_window_width';

/** Whether the page lays itself out for a wide window (side by side columns) rather than for a phone. */
export function useWideLayout(): boolean {
  return isDisplayDesktop(useWindowWidth());
}
