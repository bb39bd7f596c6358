import { styled } from '@mui/material/styles';

/**
 * The look of the theme's chip (32 high, round ends, filled or outlined) on plain elements, for the chips every
 * card of a long list carries: one class set, nothing built per chip. Sides are written left to right, as the
 * right-to-left style step turns them.
 */
const chipBase = styled('span')(({ theme }) => ({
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
  '& > svg': { flexShrink: 0, width: '1em', height: '1em', fontSize: 24, fill: 'currentColor', marginLeft: 5, marginRight: -6 },
}));

export const FilledChip = styled(chipBase)(({ theme }) => ({ backgroundColor: theme.palette.action.selected }));

export const OutlinedChip = styled(chipBase)(({ theme }) => ({
  backgroundColor: 'transparent',
  border: `1px solid ${theme.palette.mode === 'light' ? theme.palette.grey[400] : theme.palette.grey[700]}`,
  '& > svg': { marginLeft: 4 },
  '& > span': { paddingLeft: 11, paddingRight: 11 },
}));

/** The text of a light chip, cut with an ellipsis when the chip cannot grow. */
export const ChipLabel = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  paddingLeft: 12,
  paddingRight: 12,
});
