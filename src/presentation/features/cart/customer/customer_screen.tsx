import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type Cart } from '../../../../domain/entities/cart/cart';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { PageBackButton } from '../../../app/navigation/page_back_button';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { CartCubit } from '../cart_cubit';
import { TwoColumnLayout } from '../../../layout/two_column_layout';
import { useWideLayout } from '../../../layout/use_wide_layout';
import { CartBottomPanel, aboveCartPanel } from '../widgets/cart_bottom_panel';
import { CartSummaryCard } from '../widgets/cart_summary_card';
import { CartErrorsBanner } from '../widgets/cart_errors_banner';
import { useCartErrorsBanner } from '../widgets/use_cart_errors_banner';
import { ShippingAddressCard } from './widgets/shipping_address_card';
import { ShippingPackageCard } from './widgets/shipping_package_card';

export const noPackagesText = 'لطفا آدرس ارسال را بروزرسانی کنید';

/** The order may go on to checkout: no blocking problem reported, a usable address (or none yet), shipping worked out. */
function canPlaceOrder(cart: Cart): boolean {
  const addressOk = cart.shippingAddress === null || cart.shippingAddress.isAddressOk;
  return !cart.blocksCheckout && addressOk && cart.hasCalculatedShipping !== false;
}

/** `beside`: in a wide window's main column, whose width and padding it takes. */
function ShippingDetails({ cart, onUpdateAddress, beside }: { cart: Cart; onUpdateAddress: () => void; beside: boolean }) {
  return (
    <Box sx={{ width: '100%', maxWidth: beside ? 'none' : 720, mx: 'auto', p: beside ? 0 : 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ShippingAddressCard address={cart.shippingAddress} onUpdate={onUpdateAddress} />
      {cart.shippingRates.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ p: 1 }}>
          {noPackagesText}
        </Typography>
      ) : (
        cart.shippingRates.map((shippingPackage, index) => <ShippingPackageCard key={shippingPackage.packageId ?? `package-${index}`} shippingPackage={shippingPackage} />)
      )}
    </Box>
  );
}

/**
 * The step between the cart and checkout: where the order goes and how each package is sent. It shows the cart
 * `CartCubit` holds, whatever its status, and never loads it; every change here hands the server's cart there,
 * and that cart decides whether "ثبت سفارش" is open.
 */
export function CustomerScreen() {
  const navigation = useCubit(AppNavigationCubit);
  const cartCubit = useCubit(CartCubit);
  const { cart } = useCubitState(cartCubit);
  // What a change here did to the cart (a coupon the new e-mail does not allow), said where the shopper is.
  const banner = useCartErrorsBanner(cartCubit);
  const wide = useWideLayout();
  const details = cart.needsShipping !== false && <ShippingDetails cart={cart} onUpdateAddress={() => navigation.navigateAddressPage()} beside={wide} />;
  const panel = (
    <CartBottomPanel cart={cart} label="ثبت سفارش" disabled={!canPlaceOrder(cart)} onContinue={() => navigation.navigateToCheckoutPage()} placement={wide ? 'side' : 'bottom'} />
  );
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
            آدرس و نحوه ی ارسال
          </Typography>
        </Toolbar>
      </AppBar>
      {banner.errors !== null && <CartErrorsBanner errors={banner.errors} onDismiss={banner.dismiss} />}
      {wide ? (
        <TwoColumnLayout
          main={details}
          side={
            <>
              <CartSummaryCard cart={cart} payment={false} />
              {panel}
            </>
          }
        />
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{details}</Box>
          {panel}
        </>
      )}
    </Box>
  );
}
