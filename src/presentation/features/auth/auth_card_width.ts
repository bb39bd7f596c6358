import { isDisplayDesktop } from '../../layout/is_display_desktop';
import { isDisplaySmallDesktop } from '../../layout/is_display_small_desktop';

/** The sign-in card's width: 8/12 of a small desktop window, 4/12 of a larger one, 11/12 of anything smaller. */
export function authCardWidth(windowWidth: number): number {
  if (isDisplaySmallDesktop(windowWidth)) return (windowWidth * 8) / 12;
  if (isDisplayDesktop(windowWidth)) return (windowWidth * 4) / 12;
  return (windowWidth * 11) / 12;
}

/** The card's main button leaves 32 on each side. */
export function authButtonWidth(cardWidth: number): number {
  return Math.max(0, cardWidth - 64);
}
