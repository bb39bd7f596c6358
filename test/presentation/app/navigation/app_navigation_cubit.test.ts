import { describe, expect, it, vi } from 'vitest';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { Order } from '../../../../src/domain/entities/order/order';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { Category } from '../../../../src/domain/entities/product/category';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppNavigationState, type AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { linkedPageOf } from '../../../../src/presentation/app/navigation/linked_page';
import { ParsedRoute } from '../../../../src/presentation/app/router/parsed_route';
import { appRouteParsers } from '../../../../src/presentation/app/router/app_route_parsers';
import { recordStates } from '../../../helpers/record_states';

function build(signedIn: () => Promise<boolean> = async () => true) {
  const listeners: ((state: { status: unknown }) => void)[] = [];
  const confirmOtp = {
    subscribe: vi.fn((listener: (state: { status: unknown }) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const cubit = new AppNavigationCubit(confirmOtp, { call: signedIn });
  return { cubit, states: recordStates(cubit), confirmOtp, listeners };
}

const nav = <T extends AppPageType>(type: T, argument?: unknown) => new AppNavigationState({ pageType: type, argument: argument as never });
const category = new Category({ id: 7, name: 'کفش', parent: 0, image: null, count: 3 });
const product = { name: 'کتانی' } as never;
const order = new Order({ id: 5 });

describe('AppNavigationCubit operations', () => {
  it.each<[string, (c: AppNavigationCubit) => void, AppNavigationState[]]>([
    ['main page on a tab', (c) => c.navigateToAppMainPage('cart'), [nav('appMainPage', 'cart')]],
    ['main page defaults to home', (c) => c.navigateToAppMainPage(), [nav('appMainPage', 'home')]],
    ['product list of a category', (c) => c.navigateToProductPage(category), [nav('productPage', category)]],
    ['product detail', (c) => c.navigateToProductDetailPage(product), [nav('productDetailPage', product)]],
    ['address', (c) => c.navigateAddressPage(), [nav('customerAddressPage')]],
    ['checkout twice publishes once', (c) => (c.navigateToCheckoutPage(), c.navigateToCheckoutPage()), [nav('checkoutPage')]],
    ['wallet verification', (c) => c.navigateToPaymentVerificationPage(PaymentVerificationData.wallet()), [nav('paymentVerification', new PaymentVerificationData({ isWallet: true }))]],
    ['orders of a status', (c) => c.navigateOrderPage('processing'), [nav('orderPage', ['processing'])]],
    ['order detail', (c) => c.navigateOrderDetailPage('completed', order), [nav('orderDetailPage', ['completed', order])]],
    ['contact', (c) => c.navigateToContactUsPage(), [nav('contactUs')]],
    ['search', (c) => c.navigateToSearch(), [nav('search')]],
    ['favourites', (c) => c.navigateToFavoritePage(), [nav('favoritePage')]],
  ])('%s', (_name, act, expected) => {
    const { cubit, states } = build();
    act(cubit);
    expect(states).toEqual(expected);
  });

  it.each([
    [true, 'customerPage'],
    [false, 'customerLoginPage'],
  ] as const)('customer page with tokens stored = %s opens %s', async (signedIn, page) => {
    const { cubit, states } = build(async () => signedIn);
    await cubit.navigateToUpdateCustomerPage();
    expect(states).toEqual([nav(page)]);
  });

  it('a storage failure while checking the tokens reaches the caller and publishes nothing', async () => {
    const failure = new DataStoreFailure();
    const { cubit, states } = build(() => Promise.reject(failure));
    await expect(cubit.navigateToUpdateCustomerPage()).rejects.toBe(failure);
    expect(states).toEqual([]);
  });

  it.each<[string, AppNavigationState, string, AppNavigationState[]]>([
    ['a code confirmed on the sign-in pages over the cart goes on to the customer page', nav('customerLoginPage'), 'success', [nav('customerPage')]],
    ['a code still being confirmed changes nothing', nav('customerLoginPage'), 'inProgress', []],
    ['a refused code changes nothing', nav('customerLoginPage'), 'failure', []],
    ['a confirmation elsewhere changes nothing', nav('appMainPage', 'cart'), 'success', []],
  ])('%s', (_name, from, status, expected) => {
    const { cubit, listeners } = build();
    seed(cubit, from);
    const states = recordStates(cubit);
    listeners.forEach((listener) => listener({ status }));
    expect(states).toEqual(expected);
  });

  it('lets go of the sign-in code holder when closed', async () => {
    const { cubit, listeners } = build();
    await cubit.close();
    expect(listeners).toEqual([]);
  });
});

describe('AppNavigationCubit.pop', () => {
  it.each<[string, AppNavigationState, AppNavigationState | null]>([
    ['product detail → product list without a category', nav('productDetailPage', product), nav('productPage')],
    ['product list → main page', nav('productPage', category), nav('appMainPage')],
    ['address → customer', nav('customerAddressPage'), nav('customerPage')],
    ['customer → main page', nav('customerPage'), nav('appMainPage')],
    ['checkout → customer', nav('checkoutPage'), nav('customerPage')],
    ['order detail → orders of its status', nav('orderDetailPage', ['completed', order]), nav('orderPage', ['completed'])],
    ['orders → main page', nav('orderPage', ['completed']), nav('appMainPage')],
    ['contact → main page', nav('contactUs'), nav('appMainPage')],
    ['search → main page', nav('search'), nav('appMainPage')],
    ['favourites → the profile tab', nav('favoritePage'), nav('appMainPage', 'profile')],
    ['main page stays', nav('appMainPage', 'cart'), null],
    ['sign-in over the main page → main page', nav('customerLoginPage'), nav('appMainPage')],
    ['payment verification stays', nav('paymentVerification', new PaymentVerificationData({ isWallet: true })), null],
  ])('%s', (_name, from, to) => {
    const { cubit } = build();
    seed(cubit, from);
    const states = recordStates(cubit);
    cubit.pop();
    expect(states).toEqual(to ? [to] : []);
  });
});

describe('AppNavigationCubit.openLinkedPage of a link', () => {
  const parse = (location: string) => appRouteParsers.signedIn.parseSync(location);

  it.each([
    ['authority and status', '/app/payment?Authority=A1&Status=OK', new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A1' })],
    ['secure alone', '/app/payment?secure=s9', new PaymentVerificationData({ isWallet: false, secure: 's9' })],
    ['secure, success and track id', '/app/payment?secure=s9&success=1&trackId=T7', new PaymentVerificationData({ isWallet: false, success: '1', trackId: 'T7', secure: 's9' })],
    ['an encoded value stays encoded', '/app/payment?Authority=A%2B1&Status=OK', new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A%2B1' })],
  ])('%s', (_name, location, data) => {
    const { cubit, states } = build();
    cubit.openLinkedPage(linkedPageOf(parse(location)));
    expect(states).toEqual([nav('paymentVerification', data)]);
  });

  it.each(['/', '/app', '/app/main', '/app/payment', '/app/payment?foo=bar'])('%s changes nothing', (location) => {
    const { cubit, states } = build();
    cubit.openLinkedPage(linkedPageOf(parse(location)));
    expect(states).toEqual([]);
  });

  it('any parsed path holding "/app/payment?" counts as a payment link', () => {
    const { cubit, states } = build();
    cubit.openLinkedPage(linkedPageOf(new ParsedRoute('/x/app/payment?y', '/x', {}, {})));
    expect(states).toEqual([nav('paymentVerification', new PaymentVerificationData({ isWallet: false }))]);
  });
});

/** Puts the holder into `state` through its public operations. */
function seed(cubit: AppNavigationCubit, state: AppNavigationState): void {
  const a = state.argument as never;
  switch (state.pageType) {
    case 'appMainPage':
      return cubit.navigateToAppMainPage(a);
    case 'productPage':
      return cubit.navigateToProductPage(a);
    case 'productDetailPage':
      return cubit.navigateToProductDetailPage(a);
    case 'customerAddressPage':
      return cubit.navigateAddressPage();
    case 'checkoutPage':
      return cubit.navigateToCheckoutPage();
    case 'paymentVerification':
      return cubit.navigateToPaymentVerificationPage(a);
    case 'orderPage':
      return cubit.navigateOrderPage((a as Parameters<AppNavigationCubit['navigateOrderPage']>)[0]);
    case 'orderDetailPage':
      return cubit.navigateOrderDetailPage(...(a as Parameters<AppNavigationCubit['navigateOrderDetailPage']>));
    case 'contactUs':
      return cubit.navigateToContactUsPage();
    case 'search':
      return cubit.navigateToSearch();
    case 'favoritePage':
      return cubit.navigateToFavoritePage();
    case 'customerPage':
    case 'customerLoginPage':
      // Reached through the token check; set directly for the table.
      (cubit as unknown as { emit(s: AppNavigationState): void }).emit(state);
  }
}
