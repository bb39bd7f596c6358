import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../utils/asset_url';
import { formatToman } from '../../../utils/format_toman';
import { toPersianDigits } from '../../../utils/to_persian_digits';
import { FadeAnimation } from '../../widgets/fade_animation';

export interface PaymentSuccessScreenProps {
  /** The paid order's number, when known. */
  orderNumber: string | null;
  /** What was paid (the order's total as the shop has it); null until the order was read. */
  amountPaid: string | null;
  /** Opens the order; absent until the order was read. */
  onOrder?: (() => void) | undefined;
  onHome: () => void;
}

/** A confirmed payment: which order, how much, and the ways on (the order, the shop). */
export function PaymentSuccessScreen({ orderNumber, amountPaid, onOrder, onHome }: PaymentSuccessScreenProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 2, p: 4 }}>
      <FadeAnimation delay={1}>
        <Box component="img" src={assetUrl('res/images/successful_purchase.svg')} alt="" sx={{ width: 250, maxWidth: '100%' }} />
      </FadeAnimation>
      <FadeAnimation delay={1.2}>
        <Typography component="h1" sx={{ fontSize: 25, fontWeight: 700 }}>
          پرداخت موفق! 🎉
        </Typography>
      </FadeAnimation>
      <FadeAnimation delay={1.3}>
        <Box>
          {orderNumber !== null && (
            <Typography variant="titleMedium" component="p" data-testid="paid-order-number">
              {`سفارش شماره ${toPersianDigits(orderNumber)}`}
            </Typography>
          )}
          {amountPaid !== null && (
            <Typography variant="titleMedium" component="p" data-testid="paid-amount">
              {`مبلغ پرداخت‌شده: ${formatToman(amountPaid)}`}
            </Typography>
          )}
          <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-line', textAlign: 'center', mt: 1 }}>
            {'پرداخت سفارش موفقیت آمیز بود \n برای پیگیری سفارش صفحه ی حساب کاربری خود را بررسی کنید.'}
          </Typography>
        </Box>
      </FadeAnimation>
      <FadeAnimation delay={1.4}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          {onOrder && (
            <Button variant="outlined" onClick={() => onOrder()}>
              مشاهده سفارش
            </Button>
          )}
          <Button variant="contained" onClick={() => onHome()}>
            صفحه ی اصلی
          </Button>
        </Box>
      </FadeAnimation>
      <FadeAnimation delay={1.4}>
        <Typography variant="bodySmall" component="p" color="text.secondary">
          از خرید شما متشکریم.
        </Typography>
      </FadeAnimation>
    </Box>
  );
}
