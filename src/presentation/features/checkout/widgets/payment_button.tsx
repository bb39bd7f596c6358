import { useState } from 'react';
import Button from '@mui/material/Button';
import PaymentIcon from '@mui/icons-material/Payment';
import { walletPaymentMethod } from '../../../../domain/usecases/checkout/checkout_use_case';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { CheckoutCubit } from '../checkout_cubit';

/**
 * "پرداخت": places the order. A wallet order goes on to the verification page; a gateway order has already opened
 * the gateway, so the page stays. A failure shows the red snack bar.
 */
export function PaymentButton() {
  const cubit = useCubit(CheckoutCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  useCubitListener(
    cubit,
    (next) => {
      if (next.status === SubmissionStatus.success && next.paymentMethod.value === walletPaymentMethod) navigation.navigateToPaymentVerficationPage();
      if (next.status === SubmissionStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
    },
    (previous, next) => previous.status !== next.status,
  );
  const inProgress = state.status === SubmissionStatus.inProgress;
  return (
    <>
      <Button
        variant="contained"
        disabled={inProgress || state.paymentMethod.value === ''}
        onClick={() => void cubit.doCheckout()}
        startIcon={<LoadingIcon loading={inProgress} icon={<PaymentIcon />} />}
      >
        پرداخت
      </Button>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
  );
}
