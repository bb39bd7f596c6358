import { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../src/presentation/core/registry_context';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { PaymentVerdict } from '../../../../src/domain/entities/payment/payment_verdict';
import { NoPendingPaymentFailure } from '../../../../src/domain/core/failures/no_pending_payment_failure';
import { RefusedLinkFailure } from '../../../../src/domain/core/failures/refused_link_failure';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { orderNumbered } from '../../../helpers/order_builders';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppNavigationState, AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { MainPageType } from '../../../../src/presentation/features/main/main_page_type';
import { PaymentVerificationPage } from '../../../../src/presentation/features/payment/payment_verification_page';
import { FakeCheckout } from '../../../helpers/fake_checkout';
import { type Deferred, deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

const link = new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A0001' });

async function openVerification(data: PaymentVerificationData, options: { strict?: boolean } = {}) {
  const registry = new ServiceRegistry();
  const fake = new FakeCheckout();
  const answers: Deferred<PaymentVerdict>[] = [];
  fake.verify = () => {
    const answer = deferred<PaymentVerdict>();
    answers.push(answer);
    return answer.promise;
  };
  const orders: Deferred<ReturnType<typeof orderNumbered>>[] = [];
  fake.order = () => {
    const answer = deferred<ReturnType<typeof orderNumbered>>();
    orders.push(answer);
    return answer.promise;
  };
  fake.register(registry);
  const loadCart = vi.fn(async () => new Cart());
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, loadCart));
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const page = <RegistryContext.Provider value={registry}><CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new PaymentVerificationPage(data).render()}</CubitInjector></RegistryContext.Provider>;
  await act(async () => {
    renderWithAppTheme(options.strict ? <StrictMode>{page}</StrictMode> : page);
  });
  return { fake, answers, loadCart, navigation, orders };
}

const pending = new PaymentData({ paymentMethodId: 'zarinpal', orderId: 26 });

async function settle(answer: Deferred<PaymentVerdict> | undefined, outcome: PaymentVerifyResult | UnknownFailure) {
  await act(async () => {
    if (outcome instanceof PaymentVerifyResult) answer?.resolve(new PaymentVerdict({ result: outcome, payment: pending }));
    else answer?.reject(outcome);
  });
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

// The pictures are decorative (empty alt text), so they are found by tag.
const picture = () => document.querySelector('img')?.getAttribute('src') ?? '';


describe('the payment verification page', () => {
  it('says in words that the payment is being checked, then names the paid order and, once read, its amount', async () => {
    const { fake, answers, loadCart, orders, navigation } = await openVerification(link);
    expect(fake.verifications).toEqual([link]);
    expect(screen.getByRole('status').textContent).toContain('در حال بررسی پرداخت');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(loadCart).not.toHaveBeenCalled();
    await settle(answers[0], new PaymentVerifyResult({ status: true, message: 'کد پیگیری: 991' }));
    expect(screen.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    expect(screen.getByText('سفارش شماره ۲۶')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'مشاهده سفارش' })).toBeNull();
    // Two lines: the text keeps its line break, which the paragraph shows as one.
    const lines = screen.getByText(/پرداخت سفارش موفقیت آمیز بود/);
    expect(lines.textContent).toBe('پرداخت سفارش موفقیت آمیز بود \n برای پیگیری سفارش صفحه ی حساب کاربری خود را بررسی کنید.');
    expect(lines).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(screen.getByText('از خرید شما متشکریم.')).toBeVisible();
    expect(picture()).toMatch(/res\/images\/successful_purchase\.svg$/);
    expect(fake.ordersRead).toEqual([26]);
    const order = orderNumbered(26, { id: 26, number: '26', status: OrderStatus.processing, total: '914000' });
    await act(async () => orders[0]?.resolve(order));
    expect(screen.getByText('مبلغ پرداخت‌شده: ۹۱۴٬۰۰۰ تومان')).toBeVisible();
    await tap('مشاهده سفارش');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.orderDetailPage, argument: [OrderStatus.processing, order] }));
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it('a wallet payment shows the success at once without asking the shop', async () => {
    const { fake, loadCart } = await openVerification(PaymentVerificationData.wallet(27));
    expect(fake.verifications).toEqual([]);
    expect(screen.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    expect(screen.getByText('سفارش شماره ۲۷')).toBeVisible();
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it('under StrictMode the cart is read again once', async () => {
    const { loadCart } = await openVerification(new PaymentVerificationData({ isWallet: true }), { strict: true });
    expect(screen.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PaymentVerifyResult, string]>([
    ['a payment the shop did not confirm', new PaymentVerifyResult({ status: false, message: 'پرداخت انجام نشد یا از سوی شما لغو شد.' }), 'پرداخت انجام نشد یا از سوی شما لغو شد. 😢'],
    ['a verdict without a message', new PaymentVerifyResult({ status: false, message: '' }), ' 😢'],
  ])('%s shows the reason and offers to pay the same order again or go back to the cart', async (_name, outcome, message) => {
    const { fake, answers, loadCart, navigation } = await openVerification(link);
    await settle(answers[0], outcome);
    expect(screen.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(picture()).toMatch(/res\/images\/online_payments\.svg$/);
    expect(loadCart).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    await tap('پرداخت دوباره همین سفارش');
    expect(fake.paid).toEqual([pending]);
    expect(fake.verifications).toEqual([link]);
    await tap('بازگشت به سبد خرید');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.cart }));
  });

  it('paying again with an address the allow-list refuses says so in Persian', async () => {
    const { fake, answers } = await openVerification(link);
    fake.payOrder = () => Promise.reject(new RefusedLinkFailure());
    await settle(answers[0], new PaymentVerifyResult({ status: false, message: 'لغو شد' }));
    await tap('پرداخت دوباره همین سفارش');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain('نشانی صفحه پرداخت معتبر نیست و باز نشد. روش پرداخت دیگری را انتخاب کنید یا با فروشگاه تماس بگیرید.');
  });

  it('a failed verification keeps its retry, which verifies again, and the way home', async () => {
    const { fake, answers, navigation } = await openVerification(link);
    await settle(answers[0], new UnknownFailure());
    expect(screen.getByRole('alert').textContent).toBe('خطای غیر منتظره 😢');
    await tap('تلاش مجدد');
    expect(fake.verifications).toEqual([link, link]);
    await settle(answers[1], new UnknownFailure());
    await tap('صفحه ی اصلی');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.home }));
  });

  it('a link with no payment waiting says so, offers no retry that cannot help, and leads home', async () => {
    const { answers, navigation } = await openVerification(link);
    await act(async () => answers[0]?.reject(new NoPendingPaymentFailure()));
    expect(screen.getByRole('alert').textContent).toBe('پرداختی در انتظار بررسی نیست. اگر مبلغی از حساب شما کم شده است، وضعیت سفارش را در صفحه حساب کاربری ببینید. 😢');
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    await tap('صفحه ی اصلی');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.home }));
  });

  it('"صفحه ی اصلی" on the success screen opens the home tab', async () => {
    const { navigation } = await openVerification(new PaymentVerificationData({ isWallet: true }));
    await tap('صفحه ی اصلی');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage, argument: MainPageType.home }));
  });
});
