import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { ApiErrorWidget } from '../../../widgets/api_error_widget';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { CartCubit } from '../../cart/cart_cubit';
import { CartSummaryCard } from '../../cart/widgets/cart_summary_card';
import { LoadPaymentDataCubit, LoadPaymentDataStatus } from '../load_payment_data_cubit';
import { CouponListWidget } from './coupon_list_widget';
import { CouponWidget } from './coupon_widget';
import { CustomerNoteWidget } from './customer_note_widget';
import { PaymentMethodContainer } from './payment_method_container';
import { WalletInfoWidget } from './wallet_info_widget';

/**
 * The checkout body over the loaded payment data: wallet and methods, the cart's amounts, then coupons and the note.
 * With `summaryBeside` (a wide window) the amounts are left to the side column and the cards take the column's width.
 */
export function CheckoutWidget({ summaryBeside = false }: { summaryBeside?: boolean }) {
  const cubit = useCubit(LoadPaymentDataCubit);
  const state = useCubitState(cubit);
  const { cart } = useCubitState(useCubit(CartCubit));
  switch (state.status) {
    case LoadPaymentDataStatus.initial:
      return null;
    case LoadPaymentDataStatus.loading:
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget />
        </Box>
      );
    case LoadPaymentDataStatus.failure:
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
        </Box>
      );
    case LoadPaymentDataStatus.success:
      return (
        <Box sx={{ width: '100%', maxWidth: summaryBeside ? 'none' : 720, mx: 'auto', p: summaryBeside ? 0 : 1, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Card component="section" aria-label="روش پرداخت">
            {state.walletInfo && <WalletInfoWidget walletInfo={state.walletInfo} />}
            <CardContent sx={{ pb: 0 }}>
              <Typography variant="titleMedium" component="h2">
                روش پرداخت
              </Typography>
            </CardContent>
            <Divider sx={{ mt: 1 }} />
            <PaymentMethodContainer methods={state.paymentMethods ?? []} />
          </Card>
          {!summaryBeside && <CartSummaryCard cart={cart} payment />}
          <Card component="section" aria-label="کد تخفیف و یادداشت">
            <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Box>
                <CouponWidget />
                <CouponListWidget />
              </Box>
              <CustomerNoteWidget />
            </CardContent>
          </Card>
        </Box>
      );
  }
}
