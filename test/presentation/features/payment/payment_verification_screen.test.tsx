import { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../src/configs/service_locator';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { PaymentVerifyResult } from '../../../../src/domain/entities/payment/payment_verify_result';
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

const link = new PaymentVerificationData(false, 'OK', 'A0001');

async function openVerification(data: PaymentVerificationData, options: { strict?: boolean } = {}) {
  await serviceLocator.reset();
  const fake = new FakeCheckout();
  const answers: Deferred<PaymentVerifyResult>[] = [];
  fake.verify = () => {
    const answer = deferred<PaymentVerifyResult>();
    answers.push(answer);
    return answer.promise;
  };
  fake.register(serviceLocator);
  const loadCart = vi.fn(async () => new Cart());
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, loadCart));
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const page = <CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new PaymentVerificationPage(data).render()}</CubitInjector>;
  await act(async () => {
    renderWithAppTheme(options.strict ? <StrictMode>{page}</StrictMode> : page);
  });
  return { fake, answers, loadCart, navigation };
}

async function settle(answer: Deferred<PaymentVerifyResult> | undefined, outcome: PaymentVerifyResult | UnknownFailure) {
  await act(async () => {
    if (outcome instanceof PaymentVerifyResult) answer?.resolve(outcome);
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

afterEach(async () => {
  await serviceLocator.reset();
});

describe('the payment verification page', () => {
  it('verifies the link values while the loading indicator shows, then shows the success and reads the cart again', async () => {
    const { fake, answers, loadCart } = await openVerification(link);
    expect(fake.verifications).toEqual([link]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(loadCart).not.toHaveBeenCalled();
    await settle(answers[0], new PaymentVerifyResult(true, 'کد پیگیری: 991'));
    expect(screen.getByRole('heading', { name: 'پرداخت موفق ! 🎉' })).toBeVisible();
    // Two lines: the text keeps its line break, which the paragraph shows as one.
    const lines = screen.getByText(/پرداخت سفارش موفقیت آمیز بود/);
    expect(lines.textContent).toBe('پرداخت سفارش موفقیت آمیز بود \n برای پیگیری سفارش صفحه ی حساب کاربری خود را بررسی کنید.');
    expect(lines).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(screen.getByText('از خرید شما متشکریم .')).toBeVisible();
    expect(picture()).toMatch(/res\/images\/successful_purchase\.svg$/);
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it('a wallet payment shows the success at once without asking the shop', async () => {
    const { fake, loadCart } = await openVerification(new PaymentVerificationData(true));
    expect(fake.verifications).toEqual([]);
    expect(screen.getByRole('heading', { name: 'پرداخت موفق ! 🎉' })).toBeVisible();
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it('under StrictMode the cart is read again once', async () => {
    const { loadCart } = await openVerification(new PaymentVerificationData(true), { strict: true });
    expect(screen.getByRole('heading', { name: 'پرداخت موفق ! 🎉' })).toBeVisible();
    expect(loadCart).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PaymentVerifyResult | UnknownFailure, string]>([
    ['a payment the shop did not confirm', new PaymentVerifyResult(false, 'پرداخت انجام نشد یا از سوی شما لغو شد.'), 'پرداخت انجام نشد یا از سوی شما لغو شد. 😢'],
    ['a verdict without a message', new PaymentVerifyResult(false, ''), ' 😢'],
    ['a failed verification', new UnknownFailure(), 'خطای غیر منتظره 😢'],
  ])('%s shows the failure, whose retry verifies again', async (_name, outcome, message) => {
    const { fake, answers, loadCart } = await openVerification(link);
    await settle(answers[0], outcome);
    expect(screen.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(picture()).toMatch(/res\/images\/online_payments\.svg$/);
    expect(loadCart).not.toHaveBeenCalled();
    await tap('تلاش مجدد');
    expect(fake.verifications).toEqual([link, link]);
  });

  it.each<[string, PaymentVerificationData, PaymentVerifyResult | null]>([
    ['success', new PaymentVerificationData(true), null],
    ['failure', link, new PaymentVerifyResult(false, 'لغو شد')],
  ])('"صفحه ی اصلی" on the %s screen opens the home tab', async (_name, data, verdict) => {
    const { answers, navigation } = await openVerification(data);
    if (verdict) await settle(answers[0], verdict);
    await tap('صفحه ی اصلی');
    expect(navigation.state).toEqual(new AppNavigationState(AppPageType.appMainPage, MainPageType.home));
  });
});
