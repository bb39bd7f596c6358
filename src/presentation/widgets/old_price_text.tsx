import Typography, { type TypographyProps } from '@mui/material/Typography';

export type OldPriceTextProps = Omit<TypographyProps<'span'>, 'component'>;

/**
 * A price before its discount: a plain thin line through it in the muted text colour, so the digits stay readable
 * beside the price that holds now.
 */
export function OldPriceText({ sx, ...props }: OldPriceTextProps) {
  return (
    <Typography
      component="span"
      {...props}
      sx={[
        (theme) => ({
          color: theme.palette.text.secondary,
          textDecorationLine: 'line-through',
          textDecorationStyle: 'solid',
          textDecorationThickness: '1px',
          textDecorationColor: theme.palette.text.secondary,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
