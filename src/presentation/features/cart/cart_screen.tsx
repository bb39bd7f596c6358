import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { type Cart } from '../../../domain/entities/cart/cart';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { ErrorSnackBar } from '../../widgets/error_snack_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NoItemWidget } from '../../widgets/no_item_widget';
import { TwoColumnLayout } from '../../layout/two_column_layout';
import { useWideLayout } from '../../layout/use_wide_layout';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { CartCubit, CartStatus } from './cart_cubit';
import { CartBottomPanel, aboveCartPanel } from './widgets/cart_bottom_panel';
import { CartErrorsBanner } from './widgets/cart_errors_banner';
import { CartItemWidget } from './widgets/cart_item_widget';
import { CartSummaryCard } from './widgets/cart_summary_card';
import { useCartErrorsBanner } from './widgets/use_cart_errors_banner';

export const emptyCartText = 'شما هیچ محصولی در سبد خرید خود ندارید';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, overflowY: 'auto' }}>{children}</Box>;
}

function CartItems({ cart, onContinue, wide }: { cart: Cart; onContinue: () => void; wide: boolean }) {
  const summary = <CartSummaryCard cart={cart} payment={false} />;
  const lines = (
    <StaggeredGrid
      maxColumnWidth={450}
      gap={8}
      padding={8}
      estimateHeight={140}
      items={cart.items.map((item, index) => (
        <CartItemWidget key={item.key ?? `line-${index}`} item={item} />
      ))}
      trailing={wide ? null : summary}
    />
  );
  if (wide) {
    return (
      <TwoColumnLayout
        mainHasOwnScroll
        main={lines}
        side={
          <>
            {summary}
            <CartBottomPanel cart={cart} onContinue={onContinue} placement="side" />
          </>
        }
      />
    );
  }
  return (
    <>
      {lines}
      <CartBottomPanel cart={cart} onContinue={onContinue} />
    </>
  );
}

/**
 * The cart tab: the server's cart, loaded afresh each time the tab opens or is shown again after another step changed it, with a card per line,
 * the total and the way on to checkout. Problems the server reports about the cart show in Persian in a banner
 * until confirmed.
 */
export function CartScreen() {
  const cartCubit = useCubit(CartCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cartCubit);
  const route = usePageRoute();
  // Carts another step receives while this tab is covered are that step's news; coming back reads the cart anyway.
  const banner = useCartErrorsBanner(cartCubit, route.isCurrent);
  const [message, setMessage] = useState<string | null>(null);
  const wide = useWideLayout();

  // Before the first paint, so the cart an earlier visit left in the holder never flashes up.
  useLayoutEffect(() => {
    void cartCubit.load();
  }, [cartCubit]);

  // Shown again after a page above it went (the address step, checkout) that changed the cart: read it again, so
  // the tab shows the server's cart as it is now rather than an answer meant for that step. A page that left the
  // cart alone (the sign-in pages) leaves the tab as it was.
  const coveredWith = useRef<Cart | null>(null);
  useEffect(() => {
    if (!route.isCurrent) {
      coveredWith.current ??= cartCubit.state.cart;
      return;
    }
    const changed = coveredWith.current !== null && coveredWith.current !== cartCubit.state.cart;
    coveredWith.current = null;
    if (changed) void cartCubit.load();
  }, [route.isCurrent, cartCubit]);

  const onContinue = () => {
    navigation.navigateToUpdateCustomerPage().catch((error: unknown) => setMessage(ErrorToStringUtil.toStr(error)));
  };

  let body: ReactNode = null;
  if (state.status === CartStatus.loading) {
    body = (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  } else if (state.status === CartStatus.failure) {
    body = (
      <Centred>
        <ApiErrorWidget error={state.error} onRetry={() => void cartCubit.load()} />
      </Centred>
    );
  } else if (state.status === CartStatus.success && state.cart.items.length === 0) {
    body = (
      <Centred>
        <NoItemWidget image="res/images/empty_cart.svg" text={emptyCartText} width={250} height={250} />
      </Centred>
    );
  } else if (state.status === CartStatus.success) {
    body = <CartItems cart={state.cart} onContinue={onContinue} wide={wide} />;
  }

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
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
            سبد خرید{' '}
          </Typography>
          <IconButton aria-label="بارگذاری دوباره" onClick={() => void cartCubit.load()}>
            <RefreshIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {banner.errors !== null && <CartErrorsBanner errors={banner.errors} onDismiss={banner.dismiss} />}
      {body}
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Box>
  );
}
