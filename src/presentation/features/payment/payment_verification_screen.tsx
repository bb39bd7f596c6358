import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { NoPendingPaymentFailure } from '../../../domain/core/failures/no_pending_payment_failure';
import { OrderStatus } from '../../../domain/entities/order/order_status';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { SubmissionStatus } from '../../core/submission_status';
import { LoadingIcon } from '../../widgets/loading_icon';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CartCubit } from '../cart/cart_cubit';
import { MainPageType } from '../main/main_page_type';
import { PaymentFailureScreen } from './payment_failure_screen';
import { PaymentSuccessScreen } from './payment_success_screen';
import { VerifyPaymentCubit, type VerifyPaymentState, VerifyPaymentStatus } from './verify_payment_cubit';

/**
 * The verdict on a payment: a wait that says what it waits for; success with the order and the amount (the cart,
 * now emptied, is read again); a "not paid" verdict with the shop's reason, paying the same order again or back to
 * the cart; a request that failed with its retry.
 */
export function PaymentVerificationScreen() {
  const cubit = useCubit(VerifyPaymentCubit);
  const cartCubit = useCubit(CartCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cubit);
  // The first confirmed state reloads the cart once, also when StrictMode runs the effect twice.
  const reloadedFor = useRef<VerifyPaymentState | null>(null);
  useEffect(() => {
    if (!state.isConfirmed || reloadedFor.current !== null) return;
    reloadedFor.current = state;
    void cartCubit.load();
  }, [state, cartCubit]);

  const home = () => navigation.navigateToAppMainPage(MainPageType.home);
  let content;
  if (state.status === VerifyPaymentStatus.initial || state.status === VerifyPaymentStatus.loading) {
    content = (
      <Box role="status" sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
        <Typography variant="titleMedium" component="p">
          در حال بررسی پرداخت
        </Typography>
      </Box>
    );
  } else if (state.isConfirmed) {
    const { order } = state;
    content = (
      <PaymentSuccessScreen
        orderNumber={state.orderNumber(cubit.data)}
        amountPaid={order?.total ?? null}
        onOrder={order ? () => navigation.navigateOrderDetailPage(order.status ?? OrderStatus.processing, order) : undefined}
        onHome={home}
      />
    );
  } else if (state.status === VerifyPaymentStatus.success) {
    // The shop says the order is not paid: its reason, and the order is still there to be paid.
    const paying = state.payAgainStatus === SubmissionStatus.inProgress;
    content = (
      <PaymentFailureScreen
        message={state.verifyResult?.message ?? ''}
        actions={
          <>
            {state.payment !== null && (
              <Button variant="contained" disabled={paying} startIcon={<LoadingIcon loading={paying} icon={<RefreshIcon />} />} onClick={() => void cubit.payAgain()}>
                پرداخت دوباره همین سفارش
              </Button>
            )}
            <Button variant="outlined" onClick={() => navigation.navigateToAppMainPage(MainPageType.cart)}>
              بازگشت به سبد خرید
            </Button>
          </>
        }
        notice={
          state.payAgainStatus === SubmissionStatus.failure && (
            <Typography variant="bodyMedium" component="p" color="error" role="alert">
              {ErrorToStringUtil.toStr(state.payAgainError)}
            </Typography>
          )
        }
      />
    );
  } else {
    // Asking again helps when the request failed, not when no payment is waiting to be checked.
    const retry = !(state.error instanceof NoPendingPaymentFailure);
    content = (
      <PaymentFailureScreen
        message={ErrorToStringUtil.toStr(state.error)}
        actions={
          <>
            {retry && (
              <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => void cubit.verify()}>
                تلاش مجدد
              </Button>
            )}
            <Button variant="contained" onClick={home}>
              صفحه ی اصلی
            </Button>
          </>
        }
      />
    );
  }
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>{content}</Box>;
}
