import IconButton from '@mui/material/IconButton';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../../core/cubit_hooks';
import { CartQuantityWatcherWidget } from '../../cart/cart_quantity_watcher_widget';
import { CartBadge } from '../../main/cart_badge';
import { MainPageType } from '../../main/main_page_type';
import { roundHeaderButton } from './round_header_button';

/** The round cart button of the product page's header, with the cached item count; opens the cart tab. */
export function NavigateToCartWidget() {
  const navigation = useCubit(AppNavigationCubit);
  return (
    <IconButton aria-label="سبد خرید" onClick={() => navigation.navigateToAppMainPage(MainPageType.cart)} sx={roundHeaderButton}>
      <CartQuantityWatcherWidget builder={(count) => <CartBadge count={count} />} />
    </IconButton>
  );
}
