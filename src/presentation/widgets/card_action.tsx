import { type KeyboardEvent } from 'react';
import { overlayAlpha, type StyleTheme } from '../app/theme/app_style_theme';
import { plainElement } from '../core/plain_element';
import { tapTint } from './tap_tint';

/** The look of the theme's card at `elevation`, as plain styles for one class shared by every card of a kind. */
export function cardSurface(theme: StyleTheme, elevation: number) {
  return {
    color: theme.palette.text.primary,
    backgroundColor: theme.palette.background.paper,
    boxShadow: theme.shadows[elevation],
    ...(theme.palette.mode === 'dark' && {
      backgroundImage: `linear-gradient(rgba(255 255 255 / ${overlayAlpha(elevation)}), rgba(255 255 255 / ${overlayAlpha(elevation)}))`,
    }),
  };
}

/** The styles of a card's tap area: a tint over it follows the pointer, the press and the keyboard focus. */
export function cardActionStyles(theme: StyleTheme) {
  return { position: 'relative', display: 'block', cursor: 'pointer', ...tapTint(theme) } as const;
}

/** A card's tap area: a tint over it follows the pointer, the press and the keyboard focus. */
export const CardAction = plainElement('div', (theme) => cardActionStyles(theme));

/** What makes a `CardAction` a button: focusable, opened by a tap, Enter or Space. */
export function cardActionProps(open: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      open();
    },
  } as const;
}
