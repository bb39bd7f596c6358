import { entity, given } from '../../../domain/core/entity';
import { type Order } from '../../../domain/entities/order/order';
import { type PlacedOrder } from '../../../domain/entities/checkout/placed_order';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type Category } from '../../../domain/entities/product/category';
import { type Product } from '../../../domain/entities/product/product';
import { type MainPageType } from '../../features/main/main_page_type';

/** The page types of the signed-in stack. */
export const AppPageType = {
  productPage: 'productPage',
  productDetailPage: 'productDetailPage',
  appMainPage: 'appMainPage',
  customerPage: 'customerPage',
  customerLoginPage: 'customerLoginPage',
  customerAddressPage: 'customerAddressPage',
  checkoutPage: 'checkoutPage',
  paymentVerification: 'paymentVerification',
  orderPlacedPage: 'orderPlacedPage',
  orderPage: 'orderPage',
  orderDetailPage: 'orderDetailPage',
  contactUs: 'contactUs',
  search: 'search',
  favoritePage: 'favoritePage',
} as const;

export type AppPageType = (typeof AppPageType)[keyof typeof AppPageType];

/** What each page type carries. */
export interface AppPageArguments {
  appMainPage: MainPageType | undefined;
  productPage: Category | undefined;
  productDetailPage: Product;
  paymentVerification: PaymentVerificationData;
  orderPlacedPage: PlacedOrder;
  orderPage: readonly [orderStatus: OrderStatus];
  orderDetailPage: readonly [orderStatus: OrderStatus, order: Order];
  customerPage: undefined;
  customerLoginPage: undefined;
  customerAddressPage: undefined;
  checkoutPage: undefined;
  contactUs: undefined;
  search: undefined;
  favoritePage: undefined;
}

const AppNavigationBase = entity({ pageType: given<AppPageType>(), argument: given<unknown>() }, { required: ['pageType'] });

/** The top of the signed-in stack: a page type and its argument. Value equality over both. */
export class AppNavigationState<T extends AppPageType = AppPageType> extends AppNavigationBase {
  declare readonly pageType: T;
  declare readonly argument: AppPageArguments[T] | undefined;

  constructor(fields: { readonly pageType: T; readonly argument?: AppPageArguments[T] }) {
    super(fields);
  }

  /** Narrows the state to one page type, so its argument gets that type. */
  is<P extends AppPageType>(pageType: P): this is AppNavigationState<P> {
    return (this.pageType as AppPageType) === pageType;
  }
}
