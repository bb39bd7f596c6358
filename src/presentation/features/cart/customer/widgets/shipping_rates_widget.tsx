import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type CartShippingRateRate } from '../../../../../domain/entities/cart/cart_shipping_rate_rate';
import { ErrorToStringUtil } from '../../../../../utils/error_to_string_util';
import { useCubit, useCubitListener, useCubitState } from '../../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../../core/submission_status';
import { ErrorSnackBar } from '../../../../widgets/error_snack_bar';
import { LoadingRadioListTile } from '../../../../widgets/loading_radio_list_tile';
import { UpdateShippingRateCubit } from '../update_shipping_rate_cubit';
import { formatShippingCost } from '../../../../../utils/format_shipping_cost';

export const noRatesText = ' * برای مشخص شدن روش های حمل و نقل لطفا آدرس را بروزرسانی کنید';

/** One package's rates as radio rows over the package's own holder; a failed change shows the snack bar. */
export function ShippingRatesWidget({ rates }: { rates: readonly CartShippingRateRate[] }) {
  const cubit = useCubit(UpdateShippingRateCubit);
  const state = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  // One name per package, so the arrow keys move within its rates only.
  const groupName = `shipping-rate-${useId()}`;

  useCubitListener(
    cubit,
    (next) => setMessage(ErrorToStringUtil.toStr(next.error)),
    (previous, next) => previous.status !== SubmissionStatus.failure && next.status === SubmissionStatus.failure,
  );

  if (rates.length === 0) {
    return (
      <Typography variant="bodyMedium" sx={{ color: 'error.main' }}>
        {noRatesText}
      </Typography>
    );
  }
  const inProgress = state.status === SubmissionStatus.inProgress;
  return (
    <Box role="radiogroup" aria-label="روش ارسال">
      {rates.map((rate, index) => (
        <LoadingRadioListTile<string | null>
          key={rate.rateId ?? `rate-${index}`}
          value={rate.rateId}
          groupValue={state.shippingRate.value}
          onChange={() => void cubit.doUpdate(rate.rateId ?? '')}
          title={rate.name ?? ''}
          subtitle={formatShippingCost(rate.price ?? '')}
          loading={inProgress}
          name={groupName}
        />
      ))}
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Box>
  );
}
