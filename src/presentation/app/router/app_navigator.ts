import { AuthPage } from '../../features/auth/auth_page';
import { UpdateAddressPage } from '../../features/cart/customer/address/update_address_page';
import { CustomerPage } from '../../features/cart/customer/customer_page';
import { CheckoutPage } from '../../features/checkout/checkout_page';
import { ContactUsPage } from '../../features/contact_us/contact_us_page';
import { AppMainPage } from '../../features/main/app_main_page';
import { MainPageType } from '../../features/main/main_page_type';
import { OrderPage } from '../../features/order/order_page';
import { OrderDetailPage } from '../../features/order_detail/order_detail_page';
import { OrderPlacedPage } from '../../features/payment/order_placed_page';
import { PaymentVerificationPage } from '../../features/payment/payment_verification_page';
import { ProductPage } from '../../features/product/product_page';
import { ProductDetailPage } from '../../features/product_detail/product_detail_page';
import { SearchPage } from '../../features/search/search_page';
import { FavoritePage } from '../../features/favorite/favorite_page';
import { type AppNavigationState } from '../navigation/app_navigation_state';
import { type PageDescription } from '../navigation/page_description';

/**
 * The signed-in stack for one navigation state, bottom to top. The main page opens on the tab an
 * `appMainPage` state names and on home for every other state; its key is that tab.
 */
export function appPages(state: AppNavigationState): PageDescription[] {
  const tab = state.is('appMainPage') ? (state.argument ?? MainPageType.home) : MainPageType.home;
  const main = new AppMainPage(tab);
  if (state.is('appMainPage')) return [main];
  if (state.is('productPage')) return [main, new ProductPage(state.argument)];
  if (state.is('productDetailPage') && state.argument) return [main, new ProductPage(), new ProductDetailPage(state.argument)];
  if (state.is('customerLoginPage')) return [main, new AuthPage(true)];
  if (state.is('customerPage')) return [main, new CustomerPage()];
  if (state.is('customerAddressPage')) return [main, new CustomerPage(), new UpdateAddressPage()];
  if (state.is('checkoutPage')) return [main, new CheckoutPage()];
  if (state.is('paymentVerification') && state.argument) return [main, new PaymentVerificationPage(state.argument)];
  if (state.is('orderPlacedPage') && state.argument) return [main, new OrderPlacedPage(state.argument)];
  if (state.is('orderPage') && state.argument) return [main, new OrderPage(state.argument[0])];
  if (state.is('orderDetailPage') && state.argument) {
    const [status, order] = state.argument;
    return [main, new OrderPage(status), new OrderDetailPage(status, order)];
  }
  if (state.is('contactUs')) return [main, new ContactUsPage()];
  if (state.is('search')) return [main, new SearchPage()];
  if (state.is('favoritePage')) return [new AppMainPage(MainPageType.profile), new FavoritePage()];
  return [main];
}
