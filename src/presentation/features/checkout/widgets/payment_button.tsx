import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import PaymentIcon from '@mui/icons-material/Payment';
import { LinkNotOpenedFailure } from '../../../../domain/core/failures/link_not_opened_failure';
import { PlacedOrder } from '../../../../domain/entities/checkout/placed_order';
import { PaymentVerificationData } from '../../../../domain/entities/payment/payment_verification_data';
import { walletPaymentMethod } from '../../../../domain/usecases/checkout/checkout_use_case';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../core/cubit_hooks';
import { useWideLayout } from '../../../layout/use_wide_layout';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { CartCubit } from '../../cart/cart_cubit';
import { aboveCartPanel } from '../../cart/widgets/cart_bottom_panel';
import { CheckoutCubit } from '../checkout_cubit';
import { LoadPaymentDataCubit } from '../load_payment_data_cubit';
import { removedCouponsText } from '../removed_coupons_text';

/**
 * "پرداخت": places the order. A wallet order goes on to the verification page; an order the shop settled itself
 * (cash on delivery, bank transfer) to the order-placed page; a gateway order has already opened the gateway, so the
 * page stays. A gateway page that could not be opened leaves a notice that pays the same order again; any other
 * failure shows the red snack bar.
 */
export function PaymentButton() {
  const cubit = useCubit(CheckoutCubit);
  const cartCubit = useCubit(CartCubit);
  const paymentData = useCubit(LoadPaymentDataCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  useCubitListener(
    cubit,
    (next) => {
      const order = next.placedOrder;
      if (next.status === SubmissionStatus.success && order !== null && order.orderId !== null) {
        if (order.paymentMethod === walletPaymentMethod) navigation.navigateToPaymentVerificationPage(PaymentVerificationData.wallet(order.orderId));
        else if (order.isSettledWithoutGateway) {
          const method = paymentData.state.paymentMethods?.find((item) => item.id === order.paymentMethod);
          const amount = cartCubit.state.cart.totals?.totalPriceInt ?? null;
          navigation.navigateToOrderPlacedPage(new PlacedOrder({ orderId: order.orderId, amount, paymentMethodTitle: method?.title ?? '', paymentInstructions: method?.description ?? '' }));
        }
      }
      if (next.status === SubmissionStatus.failure && !(next.error instanceof LinkNotOpenedFailure)) setMessage(removedCouponsText(next.removedCoupons, next.error));
    },
    (previous, next) => previous.status !== next.status,
  );
  const wide = useWideLayout();
  const inProgress = state.status === SubmissionStatus.inProgress;
  const notOpened = state.status === SubmissionStatus.failure && state.error instanceof LinkNotOpenedFailure;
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
      {notOpened && (
        <Alert
          severity="warning"
          role="alert"
          // Above the bottom panel, where the page's snack bars rise too (a wide window has no bottom panel).
          sx={{ position: 'absolute', insetInline: 8, bottom: aboveCartPanel(wide ? 'side' : 'bottom'), zIndex: 1 }}
          action={
            <Button color="inherit" size="small" onClick={() => void cubit.doCheckout()}>
              تلاش دوباره
            </Button>
          }
        >
          {ErrorToStringUtil.toStr(state.error)}
        </Alert>
      )}
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
  );
}
