import { type StyleTheme } from '../app/theme/app_style_theme';

/**
 * The tint a tap area shows instead of a ripple: a layer of the text colour over it follows the pointer, the press
 * and the keyboard focus. For one class shared by every element of a kind; the element must be positioned.
 */
export function tapTint(theme: StyleTheme) {
  return {
    WebkitTapHighlightColor: 'transparent',
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      pointerEvents: 'none',
      backgroundColor: 'currentcolor',
      opacity: 0,
      transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.short }),
    },
    '@media (hover: hover)': { '&:hover::after': { opacity: theme.palette.action.hoverOpacity } },
    '&:focus-visible::after, &:active::after': { opacity: theme.palette.action.focusOpacity },
  } as const;
}
