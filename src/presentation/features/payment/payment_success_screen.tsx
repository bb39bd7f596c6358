import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../utils/asset_url';
import { FadeAnimation } from '../../widgets/fade_animation';

export interface PaymentSuccessScreenProps {
  onHome: () => void;
}

/** A confirmed payment. */
export function PaymentSuccessScreen({ onHome }: PaymentSuccessScreenProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 2, p: 4 }}>
      <FadeAnimation delay={1}>
        <Box component="img" src={assetUrl('res/images/successful_purchase.svg')} alt="" sx={{ width: 250, maxWidth: '100%' }} />
      </FadeAnimation>
      <FadeAnimation delay={1.2}>
        <Typography component="h1" sx={{ fontSize: 25, fontWeight: 700 }}>
          پرداخت موفق ! 🎉
        </Typography>
      </FadeAnimation>
      <FadeAnimation delay={1.3}>
        <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
          {'پرداخت سفارش موفقیت آمیز بود \n برای پیگیری سفارش صفحه ی حساب کاربری خود را بررسی کنید.'}
        </Typography>
      </FadeAnimation>
      <FadeAnimation delay={1.4}>
        <Button variant="contained" onClick={() => onHome()}>
          صفحه ی اصلی
        </Button>
      </FadeAnimation>
      <FadeAnimation delay={1.4}>
        <Typography variant="bodySmall" component="p" color="text.secondary">
          از خرید شما متشکریم .
        </Typography>
      </FadeAnimation>
    </Box>
  );
}
