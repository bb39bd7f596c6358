import { type KeyboardEvent, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import DiscountIcon from '@mui/icons-material/Discount';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { useCubit, useCubitListener, useCubitSelector, useCubitState } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { focusNextField } from '../../../widgets/inputs/widgets/focus_next_field';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { ApplyCouponCubit, type ApplyCouponState } from '../apply_coupon_cubit';

export const emptyCouponText = 'کد تخفیف نباید خالی باشد';

const couponOf = (state: ApplyCouponState) => state.coupon;

/** The code field: it shows the holder's input, so a successful apply, which resets the input, clears it. */
function CouponField({ cubit }: { cubit: ApplyCouponCubit }) {
  const coupon = useCubitSelector(cubit, couponOf, (a, b) => a.equals(b));
  const error = coupon.visibleError === null ? null : emptyCouponText;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNextField(event.target as HTMLElement);
  };
  return (
    <TextField
      fullWidth
      size="small"
      name="coupon_TextFormField"
      placeholder="کد تخفیف"
      value={coupon.value}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => cubit.couponChanged(event.target.value)}
      onKeyDown={onKeyDown}
      slotProps={{ htmlInput: { 'aria-label': 'کد تخفیف', inputMode: 'text', autoComplete: 'off', enterKeyHint: 'next' } }}
    />
  );
}

/** The discount code box: the code and "اعمال"; a refused code shows the red snack bar and stays for correction. */
export function CouponWidget() {
  const cubit = useCubit(ApplyCouponCubit);
  const { status } = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  useCubitListener(
    cubit,
    (next) => setMessage(ErrorToStringUtil.toStr(next.error)),
    (previous, next) => previous.status !== SubmissionStatus.failure && next.status === SubmissionStatus.failure,
  );
  const inProgress = status === SubmissionStatus.inProgress;
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1, display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <CouponField cubit={cubit} />
      <Button
        variant="contained"
        disabled={inProgress}
        onClick={() => void cubit.apply()}
        startIcon={<LoadingIcon loading={inProgress} icon={<DiscountIcon />} />}
        sx={{ flexShrink: 0, minHeight: 40 }}
      >
        اعمال
      </Button>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Box>
  );
}
