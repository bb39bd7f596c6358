import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { type CartError } from '../../../../domain/entities/cart/cart_error';
import { serverErrorText } from '../../../../utils/server_error_text';

const unknownProblemText = 'سبد خرید شما مشکلی دارد؛ لطفا آن را بررسی کنید.';

/** The line a cart problem reads as: in Persian, naming the product or coupon; an absent message gives an empty line. */
export function cartErrorText(error: CartError): string {
  if (error.message === null) return '';
  return (serverErrorText(error.code, error.message) ?? unknownProblemText).trim();
}

export interface CartErrorsBannerProps {
  /** The problems the server reported with the cart. */
  errors: readonly CartError[];
  onDismiss: () => void;
}

/** What the server says about the cart (what stands in the way of checking out, what a change removed), one line per problem, until the shopper confirms. */
export function CartErrorsBanner({ errors, onDismiss }: CartErrorsBannerProps) {
  return (
    <Paper
      role="alert"
      square
      elevation={1}
      data-testid="cart-errors-banner"
      sx={(theme) => ({ bgcolor: theme.appScheme.errorContainer, color: theme.appScheme.onErrorContainer, px: 2, pt: 1.5, pb: 0.5 })}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <WarningAmberIcon sx={{ mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {errors.map((error, index) => (
            <Typography key={index} variant="bodyMedium" sx={{ minHeight: '1.5em' }}>
              {cartErrorText(error)}
            </Typography>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={() => onDismiss()} sx={{ color: 'inherit' }}>
          تایید
        </Button>
      </Box>
    </Paper>
  );
}
