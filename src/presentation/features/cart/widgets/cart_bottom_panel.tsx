import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type Cart } from '../../../../domain/entities/cart/cart';
import { formatAsMoney } from '../../../../utils/format_as_money';

export interface CartBottomPanelProps {
  cart: Cart;
  onContinue: () => void;
  /** The button's label; later steps of the purchase name their own step. */
  label?: string;
  /** Whether the button is closed; by default while the server reports a problem that blocks the purchase. */
  disabled?: boolean;
  /** A step's own button in place of the plain one (then `onContinue`, `label` and `disabled` are not used). */
  button?: ReactNode;
}

export const cartBottomPanelHeight = 72;

/** The cart's total and the way on to the next step of the purchase (by default the address and shipping step). */
export function CartBottomPanel({ cart, onContinue, label = 'ادامه فرایند خرید', disabled = cart.blocksCheckout, button }: CartBottomPanelProps) {
  const total = cart.totals?.totalPriceInt ?? null;
  return (
    <Paper
      elevation={8}
      square
      data-testid="cart-bottom-panel"
      sx={{ height: cartBottomPanelHeight, flexShrink: 0, px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
    >
      {button ?? (
        <Button variant="contained" disabled={disabled} onClick={() => onContinue()}>
          {label}
        </Button>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
        <Typography variant="bodySmall">جمع سبد خرید</Typography>
        <Typography variant="titleMedium" component="output" data-testid="cart-total">
          {/* A cart without an integer total has nothing to show. */}
          {total === null ? '—' : `${formatAsMoney(total)} تومان`}
        </Typography>
      </Box>
    </Paper>
  );
}
