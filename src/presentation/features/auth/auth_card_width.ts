import { centredFormWidth } from '../../layout/centred_form_width';

/** The sign-in card's width: the width of a centred form. */
export function authCardWidth(windowWidth: number): number {
  return centredFormWidth(windowWidth);
}

/** The card's main button leaves 32 on each side. */
export function authButtonWidth(cardWidth: number): number {
  return Math.max(0, cardWidth - 64);
}
