import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type Cart } from '../../../domain/entities/cart/cart';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { useCubit, useCubitListener, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CartCubit, CartStatus } from '../cart/cart_cubit';
import { CartBottomPanel, aboveCartPanel } from '../cart/widgets/cart_bottom_panel';
import { CartSummaryCard } from '../cart/widgets/cart_summary_card';
import { TwoColumnLayout } from '../../layout/two_column_layout';
import { useWideLayout } from '../../layout/use_wide_layout';
import { LoadPaymentDataCubit, LoadPaymentDataStatus } from './load_payment_data_cubit';
import { CashbackBanner, cashbackText } from './widgets/cashback_banner';
import { CheckoutWidget } from './widgets/checkout_widget';
import { PaymentButton } from './widgets/payment_button';

/** The body follows the app's cart: its checkout content once the cart is there. */
function CheckoutBody({ summaryBeside }: { summaryBeside: boolean }) {
  const cartCubit = useCubit(CartCubit);
  const { status, error } = useCubitState(cartCubit);
  if (status === CartStatus.initial || status === CartStatus.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </Box>
    );
  }
  if (status === CartStatus.failure) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <ApiErrorWidget error={error} onRetry={() => void cartCubit.load()} />
      </Box>
    );
  }
  return <CheckoutWidget summaryBeside={summaryBeside} />;
}

/** A wide window's side column: the amounts once the cart and the payment data are there, as the body would show them. */
function SideSummary() {
  const { status, cart } = useCubitState(useCubit(CartCubit));
  const paymentData = useCubitState(useCubit(LoadPaymentDataCubit));
  if (status !== CartStatus.success || paymentData.status !== LoadPaymentDataStatus.success) return null;
  return <CartSummaryCard cart={cart} payment />;
}

/** The amounts the cashback and the part payment follow; the wallet part itself does not count. */
function cartAmountsChanged(previous: Cart, next: Cart): boolean {
  const [a, b] = [previous.totals, next.totals];
  return a?.totalItems !== b?.totalItems || a?.totalDiscount !== b?.totalDiscount || a?.totalShipping !== b?.totalShipping;
}

/**
 * Every time the payment data arrives, the cashback the order will earn is announced at the top; when the cart's
 * amounts change (a coupon), the wallet is read again and the announcement follows.
 */
function useCashbackBanner(): [string | null, () => void] {
  const loadCubit = useCubit(LoadPaymentDataCubit);
  const cartCubit = useCubit(CartCubit);
  const [text, setText] = useState<string | null>(() => (loadCubit.state.status === LoadPaymentDataStatus.success && loadCubit.state.walletInfo ? cashbackText(loadCubit.state.walletInfo) : null));
  useCubitListener(
    loadCubit,
    (next) => {
      if (next.status === LoadPaymentDataStatus.success && next.walletInfo) setText(cashbackText(next.walletInfo));
    },
    (previous, next) => previous.status !== next.status || previous.walletInfo?.cashBackAmount !== next.walletInfo?.cashBackAmount,
  );
  useCubitListener(
    cartCubit,
    () => void loadCubit.reloadWalletInfo(),
    (previous, next) => previous.status === CartStatus.success && next.status === CartStatus.success && cartAmountsChanged(previous.cart, next.cart),
  );
  return [text, () => setText(null)];
}

/** The last step of a purchase: how to pay, coupons and a note, the total and "پرداخت". */
export function CheckoutScreen() {
  const { cart } = useCubitState(useCubit(CartCubit));
  const [banner, dismissBanner] = useCashbackBanner();
  const wide = useWideLayout();
  const panel = <CartBottomPanel cart={cart} onContinue={() => undefined} button={<PaymentButton />} placement={wide ? 'side' : 'bottom'} />;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: 'background.default',
        // Messages rise above the bottom panel instead of covering it.
        '& .MuiSnackbar-root': { position: 'absolute', bottom: aboveCartPanel(wide ? 'side' : 'bottom') },
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            پرداخت
          </Typography>
        </Toolbar>
      </AppBar>
      {banner !== null && <CashbackBanner text={banner} onConfirm={dismissBanner} />}
      {wide ? (
        <TwoColumnLayout
          main={<CheckoutBody summaryBeside />}
          side={
            <>
              <SideSummary />
              {panel}
            </>
          }
        />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <CheckoutBody summaryBeside={false} />
          </Box>
          {panel}
        </>
      )}
    </Box>
  );
}
