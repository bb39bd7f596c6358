import { type StyleTheme } from '../app/theme/app_style_theme';
import { plainElement } from '../core/plain_element';
import { plainButtonStyles } from './plain_button';

/** The theme's contained button on the plain button's frame: filled in the secondary colour, lifted, greyed when disabled. */
function containedStyles(theme: StyleTheme) {
  return {
    padding: '6px 16px',
    color: theme.palette.secondary.contrastText,
    backgroundColor: theme.palette.secondary.main,
    boxShadow: theme.shadows[2],
    '& svg': { fontSize: 20 },
    transition: theme.transitions.create(['background-color', 'box-shadow'], { duration: theme.transitions.duration.short }),
    '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.secondary.dark, boxShadow: theme.shadows[4] } },
    '&:active': { boxShadow: theme.shadows[8] },
    '&:focus-visible': { outline: 'none', boxShadow: theme.shadows[6] },
    '&:disabled': { color: theme.palette.action.disabled, backgroundColor: theme.palette.action.disabledBackground, boxShadow: 'none', cursor: 'default' },
    '&:disabled::after': { display: 'none' },
  } as const;
}

/** A plain button with the contained look, one class per theme: drawing or redrawing it builds no style. */
export const PlainContainedButton = plainElement('button', plainButtonStyles, containedStyles);
