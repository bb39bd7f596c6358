import { isDisplayDesktop } from './is_display_desktop';
import { isDisplaySmallDesktop } from './is_display_small_desktop';

/** The share of the window a centred form takes: 8/12 of a small desktop window, 4/12 of a larger one, 11/12 of anything smaller. */
export function centredFormShare(windowWidth: number): number {
  if (isDisplaySmallDesktop(windowWidth)) return 8 / 12;
  if (isDisplayDesktop(windowWidth)) return 4 / 12;
  return 11 / 12;
}

/** The width of a centred form (the sign-in card, and every form on a wide window). */
export function centredFormWidth(windowWidth: number): number {
  return centredFormShare(windowWidth) * windowWidth;
}
