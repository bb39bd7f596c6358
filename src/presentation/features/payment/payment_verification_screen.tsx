import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CartCubit } from '../cart/cart_cubit';
import { MainPageType } from '../main/main_page_type';
import { PaymentFailureScreen } from './payment_failure_screen';
import { PaymentSuccessScreen } from './payment_success_screen';
import { VerifyPaymentCubit, type VerifyPaymentState, VerifyPaymentStatus } from './verify_payment_cubit';

const confirmed = (state: VerifyPaymentState) => state.status === VerifyPaymentStatus.success && state.verifyResult?.status === true;

/** The verdict on a payment: loading, success (the cart, now emptied, is read again) or failure with a retry. */
export function PaymentVerificationScreen() {
  const cubit = useCubit(VerifyPaymentCubit);
  const cartCubit = useCubit(CartCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cubit);
  // Each confirmed state reloads the cart once, also when StrictMode runs the effect twice.
  const reloadedFor = useRef<VerifyPaymentState | null>(null);
  useEffect(() => {
    if (!confirmed(state) || reloadedFor.current === state) return;
    reloadedFor.current = state;
    void cartCubit.load();
  }, [state, cartCubit]);

  const home = () => navigation.navigateToAppMainPage(MainPageType.home);
  let content;
  if (state.status === VerifyPaymentStatus.initial || state.status === VerifyPaymentStatus.loading) {
    content = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </Box>
    );
  } else if (state.status === VerifyPaymentStatus.success && confirmed(state)) {
    content = <PaymentSuccessScreen onHome={home} />;
  } else {
    const message = state.status === VerifyPaymentStatus.success ? (state.verifyResult?.message ?? '') : ErrorToStringUtil.toStr(state.error);
    content = <PaymentFailureScreen message={message} onRetry={() => void cubit.verify()} onHome={home} />;
  }
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>{content}</Box>;
}
