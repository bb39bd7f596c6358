import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type PlacedOrder } from '../../../domain/entities/checkout/placed_order';
import { assetUrl } from '../../../utils/asset_url';
import { formatToman } from '../../../utils/format_toman';
import { toPersianDigits } from '../../../utils/to_persian_digits';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { FadeAnimation } from '../../widgets/fade_animation';
import { CartCubit } from '../cart/cart_cubit';
import { MainPageType } from '../main/main_page_type';

/**
 * An order the shop took without a gateway (cash on delivery, bank transfer): its number, the amount and how to pay
 * it. The shop emptied the cart, so the cart is read again once.
 */
export function OrderPlacedScreen({ order }: { order: PlacedOrder }) {
  const cartCubit = useCubit(CartCubit);
  const navigation = useCubit(AppNavigationCubit);
  useEffect(() => {
    void cartCubit.load();
  }, [cartCubit]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 2, p: 4 }}>
        <FadeAnimation delay={1}>
          <Box component="img" src={assetUrl('res/images/successful_purchase.svg')} alt="" sx={{ width: 250, maxWidth: '100%' }} />
        </FadeAnimation>
        <FadeAnimation delay={1.2}>
          <Typography component="h1" sx={{ fontSize: 25, fontWeight: 700 }}>
            سفارش شما ثبت شد
          </Typography>
        </FadeAnimation>
        <FadeAnimation delay={1.3}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="titleMedium" component="p">{`سفارش شماره ${toPersianDigits(order.orderId)}`}</Typography>
            {order.amount !== null && <Typography variant="titleMedium" component="p">{`مبلغ قابل پرداخت: ${formatToman(order.amount)}`}</Typography>}
            {order.paymentMethodTitle !== '' && <Typography variant="bodyMedium" component="p">{`روش پرداخت: ${order.paymentMethodTitle}`}</Typography>}
            <Typography variant="bodyMedium" component="p" color="text.secondary" sx={{ maxWidth: 420 }} data-testid="how-to-pay">
              {order.paymentInstructions !== '' ? order.paymentInstructions : 'مبلغ سفارش را به روشی که انتخاب کردید بپردازید؛ سفارش پس از آن ارسال می‌شود.'}
            </Typography>
          </Box>
        </FadeAnimation>
        <FadeAnimation delay={1.4}>
          <Button variant="contained" onClick={() => navigation.navigateToAppMainPage(MainPageType.home)}>
            صفحه ی اصلی
          </Button>
        </FadeAnimation>
      </Box>
    </Box>
  );
}
