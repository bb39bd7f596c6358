import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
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
  /** A bar across the bottom of the page (phones), or a card in the side column of a wide window. */
  placement?: 'bottom' | 'side';
}

export const cartBottomPanelHeight = 72;

/** How far above the page's bottom its messages rise: over the bottom panel, or (a wide window's side card) just off the edge. */
export function aboveCartPanel(placement: 'bottom' | 'side'): number {
  return (placement === 'side' ? 0 : cartBottomPanelHeight) + 8;
}

/** The cart's total and the way on to the next step of the purchase (by default the address and shipping step). */
export function CartBottomPanel({ cart, onContinue, label = 'ادامه فرایند خرید', disabled = cart.blocksCheckout, button, placement = 'bottom' }: CartBottomPanelProps) {
  const total = cart.totals?.totalPriceInt ?? null;
  const action = button ?? (
    <Button variant="contained" disabled={disabled} onClick={() => onContinue()}>
      {label}
    </Button>
  );
  const sum = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
      <Typography variant="bodySmall">جمع سبد خرید</Typography>
      <Typography variant="titleMedium" component="output" data-testid="cart-total">
        {/* A cart without an integer total has nothing to show. */}
        {total === null ? '—' : `${formatAsMoney(total)} تومان`}
      </Typography>
    </Box>
  );
  if (placement === 'side') {
    return (
      <Card data-testid="cart-bottom-panel" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, '& > .MuiButton-root': { py: 1.25 } }}>
        {sum}
        {action}
      </Card>
    );
  }
  return (
    <Paper
      elevation={8}
      square
      data-testid="cart-bottom-panel"
      sx={{ height: cartBottomPanelHeight, flexShrink: 0, px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
    >
      {action}
      {sum}
    </Paper>
  );
}
