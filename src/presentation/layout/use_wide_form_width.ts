import { centredFormWidth } from './centred_form_width';
import { isDisplayDesktop } from './is_display_desktop';
import { useWindowWidth } from './use_window_width';

/** On a wide window the width a form (or a list read like one) is centred at; null on narrower ones, which keep their own layout. */
export function useWideFormWidth(): number | null {
  const windowWidth = useWindowWidth();
  return isDisplayDesktop(windowWidth) ? centredFormWidth(windowWidth) : null;
}
