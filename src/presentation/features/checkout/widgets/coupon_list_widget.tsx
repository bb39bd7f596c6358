import Box from '@mui/material/Box';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { CartCubit } from '../../cart/cart_cubit';
import { CouponCard } from './coupon_card';
import { RemoveCouponInjector } from './remove_coupon_injector';

/** The cart's applied coupons, in the cart's order, wrapping onto several lines; each card keeps its holder by code. */
export function CouponListWidget() {
  const { cart } = useCubitState(useCubit(CartCubit));
  if (cart.coupons.length === 0) return null;
  return (
    <Box component="ul" aria-label="کدهای تخفیف" sx={{ m: 0, mt: 1, p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {cart.coupons.map((coupon, index) => (
        <RemoveCouponInjector key={coupon.code ?? `coupon-${index}`}>
          <CouponCard coupon={coupon} />
        </RemoveCouponInjector>
      ))}
    </Box>
  );
}
