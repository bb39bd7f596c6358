import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../utils/asset_url';
import { FadeAnimation } from '../../widgets/fade_animation';

export interface PaymentFailureScreenProps {
  message: string;
  /** The ways on: paying the order again and back to the cart, or asking the shop again. */
  actions: ReactNode;
  /** A line under the actions, such as why paying again did not start. */
  notice?: ReactNode;
}

/** A payment that was not confirmed, or could not be checked. */
export function PaymentFailureScreen({ message, actions, notice }: PaymentFailureScreenProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 2, p: 4 }}>
      <FadeAnimation delay={1}>
        <Box component="img" src={assetUrl('res/images/online_payments.svg')} alt="" sx={{ width: 250, maxWidth: '100%' }} />
      </FadeAnimation>
      <FadeAnimation delay={1.2}>
        <Typography component="h1" sx={{ fontSize: 25, fontWeight: 700 }}>
          خطا در پرداخت
        </Typography>
      </FadeAnimation>
      <FadeAnimation delay={1.3}>
        <Typography variant="bodyMedium" component="p" role="alert" sx={{ textAlign: 'center' }}>
          {`${message} 😢`}
        </Typography>
      </FadeAnimation>
      <FadeAnimation delay={1.4}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>{actions}</Box>
      </FadeAnimation>
      {notice}
    </Box>
  );
}
