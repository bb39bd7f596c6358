import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { type Cart } from '../../../../domain/entities/cart/cart';
import { MoneySummary } from '../../../widgets/money_summary';
import { cartSummaryLines } from '../cart_summary_lines';

export interface CartSummaryCardProps {
  cart: Cart;
  /** The checkout page: with the wallet part and the amount left to pay. */
  payment: boolean;
}

export const cartSummaryTitle = 'خلاصه سفارش';

/** The cart's amounts below its lines, on the cart tab and on the checkout page alike. */
export function CartSummaryCard({ cart, payment }: CartSummaryCardProps) {
  return (
    <Card component="section" aria-label={cartSummaryTitle} data-testid={payment ? 'checkout-summary' : 'cart-summary'}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {cartSummaryTitle}
        </Typography>
        <MoneySummary lines={cartSummaryLines(cart, { payment })} label={cartSummaryTitle} />
      </CardContent>
    </Card>
  );
}
