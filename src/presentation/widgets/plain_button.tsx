import { type StyleTheme } from '../app/theme/app_style_theme';
import { plainElement } from '../core/plain_element';
import { tapTint } from './tap_tint';

/**
 * The look of the theme's text button (`data-variant="text"`, the default) or outlined button
 * (`data-variant="outlined"`) in the secondary colour, on a plain button element with one class for both: for the
 * first screen, which carries no button library. The tint follows the pointer, the press and the keyboard focus.
 */
export function plainButtonStyles(theme: StyleTheme) {
  return {
  ...tapTint(theme),
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minWidth: 88,
  minHeight: 50,
  margin: 0,
  padding: '6px 16px',
  boxSizing: 'border-box',
  border: 0,
  borderRadius: 8,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  backgroundColor: 'transparent',
  color: theme.palette.secondary.main,
  ...theme.typography.button,
  '&[data-variant="outlined"]': { padding: 16, border: '1px solid rgba(0, 0, 0, 0.12)' },
  '& > svg': { fontSize: 20 },
  } as const;
}

/** A plain button with the look above. */
export const PlainButton = plainElement('button', plainButtonStyles);
