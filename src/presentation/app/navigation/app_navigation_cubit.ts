import { type PlacedOrder } from '../../../domain/entities/checkout/placed_order';
import { type Order } from '../../../domain/entities/order/order';
import { type OrderStatus } from '../../../domain/entities/order/order_status';
import { type PaymentVerificationData } from '../../../domain/entities/payment/payment_verification_data';
import { type Category } from '../../../domain/entities/product/category';
import { type Product } from '../../../domain/entities/product/product';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { MainPageType } from '../../features/main/main_page_type';
import { AppNavigationState, AppPageType } from './app_navigation_state';

/** Anything whose states can be listened to: the sign-in code holder of the root, whose status says when a code was confirmed. */
export interface StateSource {
  subscribe(listener: (state: { readonly status: unknown }) => void): () => void;
}

/** Drives the signed-in page stack: every feature navigates through one of these operations. */
export class AppNavigationCubit extends Cubit<AppNavigationState> {
  private readonly cancelConfirmOtp: () => void;

  constructor(
    confirmOtpCubit: StateSource,
    private readonly checkLoginUseCase: UseCase<NoParams, boolean>,
  ) {
    super(new AppNavigationState({ pageType: AppPageType.appMainPage }));
    // A code confirmed on the sign-in pages opened for the purchase continues it on the customer page.
    this.cancelConfirmOtp = confirmOtpCubit.subscribe((confirm) => {
      if (confirm.status === SubmissionStatus.success && this.state.pageType === AppPageType.customerLoginPage) {
        this.emit(new AppNavigationState({ pageType: AppPageType.customerPage }));
      }
    });
  }

  navigateToAppMainPage(tab: MainPageType = MainPageType.home): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: tab }));
  }

  navigateToProductPage(category?: Category): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.productPage, argument: category }));
  }

  navigateToProductDetailPage(product: Product): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.productDetailPage, argument: product }));
  }

  /** The customer page when tokens are stored, else sign-in. A storage failure reaches the caller and nothing is published. */
  async navigateToUpdateCustomerPage(): Promise<void> {
    const signedIn = await this.checkLoginUseCase.call();
    this.emit(new AppNavigationState({ pageType: signedIn ? AppPageType.customerPage : AppPageType.customerLoginPage }));
  }

  navigateAddressPage(): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.customerAddressPage }));
  }

  navigateToCheckoutPage(): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.checkoutPage }));
  }

  /** After a wallet checkout (`PaymentVerificationData.wallet(orderId)`): nothing to verify with a gateway. */
  navigateToPaymentVerificationPage(data: PaymentVerificationData): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.paymentVerification, argument: data }));
  }

  /** After a checkout the shop settled without a gateway (cash on delivery, bank transfer). */
  navigateToOrderPlacedPage(order: PlacedOrder): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.orderPlacedPage, argument: order }));
  }

  navigateOrderPage(orderStatus: OrderStatus): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.orderPage, argument: [orderStatus] as const }));
  }

  navigateOrderDetailPage(orderStatus: OrderStatus, order: Order): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.orderDetailPage, argument: [orderStatus, order] as const }));
  }

  navigateToContactUsPage(): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.contactUs }));
  }

  navigateToSearch(): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.search }));
  }

  navigateToFavoritePage(): void {
    this.emit(new AppNavigationState({ pageType: AppPageType.favoritePage }));
  }

  /** One step down the signed-in stack; the main page and the verification page stay. */
  pop(): void {
    const next = this.popped(this.state);
    if (next) this.emit(next);
  }

  /** Shows the page a delivered link opens (`linkedPageOf` reads it from the link); null changes nothing. */
  openLinkedPage(page: AppNavigationState | null): void {
    if (page) this.emit(page);
  }

  override close(): Promise<void> {
    this.cancelConfirmOtp();
    return super.close();
  }

  private popped(state: AppNavigationState): AppNavigationState | null {
    switch (state.pageType) {
      case AppPageType.productDetailPage:
        return new AppNavigationState({ pageType: AppPageType.productPage });
      case AppPageType.customerAddressPage:
      case AppPageType.checkoutPage:
        return new AppNavigationState({ pageType: AppPageType.customerPage });
      case AppPageType.orderDetailPage: {
        const argument = (state as AppNavigationState<'orderDetailPage'>).argument;
        return argument ? new AppNavigationState({ pageType: AppPageType.orderPage, argument: [argument[0]] as const }) : new AppNavigationState({ pageType: AppPageType.appMainPage });
      }
      case AppPageType.productPage:
      case AppPageType.customerPage:
      case AppPageType.customerLoginPage:
      case AppPageType.orderPage:
      case AppPageType.contactUs:
      case AppPageType.search:
        return new AppNavigationState({ pageType: AppPageType.appMainPage });
      case AppPageType.favoritePage:
        return new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.profile });
      case AppPageType.appMainPage:
      case AppPageType.paymentVerification:
      case AppPageType.orderPlacedPage:
        return null;
    }
  }
}
