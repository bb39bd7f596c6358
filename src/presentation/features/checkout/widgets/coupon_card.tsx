import { useState } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import { type CartCoupon } from '../../../../domain/entities/cart/cart_coupon';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { useCubit, useCubitListener, useCubitState } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { RemoveCouponCubit } from '../remove_coupon_cubit';
import { formatToman } from '../../../../utils/format_toman';

/** "مبلغ : " with the discount as money, or null when the coupon has no whole-number discount. */
export function couponAmountText(coupon: CartCoupon): string | null {
  const discount = coupon.totals?.totalDiscountVal ?? null;
  if (discount === null) return null;
  return `مبلغ : ${formatToman(discount)}`;
}

/** One applied coupon with its remove button, which stays tappable while a removal runs. */
export function CouponCard({ coupon }: { coupon: CartCoupon }) {
  const cubit = useCubit(RemoveCouponCubit);
  const { status } = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  useCubitListener(
    cubit,
    (next) => setMessage(ErrorToStringUtil.toStr(next.error)),
    (previous, next) => previous.status !== SubmissionStatus.failure && next.status === SubmissionStatus.failure,
  );
  const code = coupon.code ?? '';
  const amount = couponAmountText(coupon);
  return (
    <Card variant="outlined" component="li" aria-label={code} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 0.5, pe: 1.5, ps: 0.5 }}>
      <IconButton size="small" aria-label={`حذف کد تخفیف ${code}`} onClick={() => void cubit.remove(code)}>
        <LoadingIcon loading={status === SubmissionStatus.inProgress} icon={<ClearIcon fontSize="small" />} />
      </IconButton>
      <Box>
        <Typography variant="bodySmall" component="p">{`کد تخفیف : ${code}`}</Typography>
        {amount !== null && (
          <Typography variant="bodySmall" component="p">
            {amount}
          </Typography>
        )}
      </Box>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Card>
  );
}
