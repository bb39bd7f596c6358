import { type StyleTheme } from '../app/theme/app_style_theme';
import { plainElement } from '../core/plain_element';
import { staticClasses } from '../core/static_classes';

/**
 * The look of the theme's chip (32 high, round ends, filled or outlined) on plain elements, for the chips every
 * card of a long list carries: one class set, nothing built per chip. Sides are written left to right, as the
 * right-to-left style step turns them.
 */
function chipBaseStyles(theme: StyleTheme) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    height: 32,
    boxSizing: 'border-box',
    borderRadius: 16,
    whiteSpace: 'nowrap',
    verticalAlign: 'middle',
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(13),
    color: theme.palette.text.primary,
  } as const;
}

const chipIconStyles = { flexShrink: 0, width: '1em', height: '1em', fontSize: 24, fill: 'currentColor', marginLeft: 5, marginRight: -6 } as const;

/** A filled chip's styles. */
export function filledChipStyles(theme: StyleTheme) {
  return { ...chipBaseStyles(theme), '& > svg': chipIconStyles, backgroundColor: theme.palette.action.selected } as const;
}

/** An outlined chip's styles. */
export function outlinedChipStyles(theme: StyleTheme) {
  return {
    ...chipBaseStyles(theme),
    backgroundColor: 'transparent',
    border: `1px solid ${theme.palette.mode === 'light' ? theme.palette.grey[400] : theme.palette.grey[700]}`,
    '& > svg': { ...chipIconStyles, marginLeft: 4 },
    '& > span': { paddingLeft: 11, paddingRight: 11 },
  } as const;
}

const chipLabelStyles = { overflow: 'hidden', textOverflow: 'ellipsis', paddingLeft: 12, paddingRight: 12 } as const;

export const FilledChip = plainElement('span', (theme) => filledChipStyles(theme));

export const OutlinedChip = plainElement('span', (theme) => outlinedChipStyles(theme));

/** The text of a light chip, cut with an ellipsis when the chip cannot grow. */
export const ChipLabel = plainElement('span', chipLabelStyles);

/** The same chips as class names, for the cards of a long list. */
export const useChipClasses = staticClasses((theme) => ({ filled: filledChipStyles(theme), outlined: outlinedChipStyles(theme), label: chipLabelStyles }));
