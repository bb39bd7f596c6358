import Typography, { type TypographyProps } from '@mui/material/Typography';
import { styled } from '@mui/material/styles';

export type OldPriceTextProps = Omit<TypographyProps<'span'>, 'component'>;

const StruckText = styled(Typography)(({ theme }) => ({
  color: theme.palette.text.secondary,
  textDecorationLine: 'line-through',
  textDecorationStyle: 'solid',
  textDecorationThickness: '1px',
  textDecorationColor: theme.palette.text.secondary,
})) as typeof Typography;

/**
 * A price before its discount: a plain thin line through it in the muted text colour, so the digits stay readable
 * beside the price that holds now.
 */
export function OldPriceText(props: OldPriceTextProps) {
  return <StruckText component="span" {...props} />;
}
