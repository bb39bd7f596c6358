/*
 * Drives the whole app shell through a harness and checks which pages are on top after back
 * presses, navigation calls and start locations. Each test renders its own shell with options such
 * as the sign-in state or the start location, acts through navigation methods or buttons, lets
 * page transitions finish on a faked clock, and then compares the keys of the current pages. The
 * first group covers the back button with its warning toast and exit count, the second covers the
 * signed-in stack and the payment, product and category links. The clock is faked before each
 * test, so pauses have to go through the wait helper; a plain setTimeout would not fire by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Order } from '../../../../src/domain/entities/order/order';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { Category } from '../../../../src/domain/entities/product/category';
import { type AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { exitGuardToastText } from '../../../../src/utils/exit_guard';
import { currentPageKeys, renderShell, type ShellOptions } from '../../../helpers/app_shell_harness';

beforeEach(() => {
  // Date is faked together with the timeouts, so code that compares timestamps and code that waits
  // on a timer see the same passage of time. Timer functions outside this list stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2024-03-20T10:00:00Z'));
});

afterEach(() => {
  // Without this the faked clock would still be in place after the test ends.
  vi.useRealTimers();
});

/** Lets page transitions finish and moves the clock on. */
async function wait(ms: number) {
  // The async form of the advance lets promise callbacks run between timers, and act flushes the
  // React updates they cause, so the page keys can be read right after this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * With no status element the optional chain gives undefined, which differs from the text, so the
 * result is false. A status element with other text also counts as no toast.
 */
const toastShown = () => screen.queryByRole('status')?.textContent === exitGuardToastText;

/** What one press did: whether the app kept it, whether the toast showed, and the pages on top afterwards. */
interface PressResult {
  /**
   * False means the press was passed on and left the app; the exit test below sees false together
   * with one more counted exit.
   */
  handled: boolean;
  toast: boolean;
  pages: string[];
}

/**
 * The long wait at the start makes this press count as a first press, so it cannot be used to test
 * leaving the app by two quick presses. The default 400 ms afterwards gives the transition time to
 * finish before the pages are read.
 */
async function press(shell: { pressBack(): Promise<boolean> }, after = 400): Promise<PressResult> {
  await wait(4000); // any earlier toast is gone
  const handled = await shell.pressBack();
  // Read before the clock moves again, so the toast belongs to this press and has had no time to
  // disappear.
  const toast = toastShown();
  await wait(after);
  return { handled, toast, pages: currentPageKeys() };
}

type Setup = (navigation: AppNavigationCubit) => void | Promise<void>;

describe('the back button', () => {
  // Each row gives a name, the shell options, a setup step that leads to the page under test, and
  // the full expected result. The four rows that warn have nothing to go back to: the pages stay
  // as they are and the toast shows. The payment verification row also stays, but without a toast.
  it.each<[string, ShellOptions, Setup, { handled: boolean; toast: boolean; pages: string[] }]>([
    ['on the main page warns and stays', {}, () => undefined, { handled: true, toast: true, pages: ['AppPage', 'home', 'HomePage'] }],
    ['on the splash screen warns and stays', { signedIn: null }, () => undefined, { handled: true, toast: true, pages: ['SplashPage'] }],
    ['on the introduction warns and stays', { introduced: false }, () => undefined, { handled: true, toast: true, pages: ['IntroductionPage'] }],
    ['on the request page of a signed-out start warns and stays', { signedIn: false }, () => undefined, { handled: true, toast: true, pages: ['AuthPage', 'RequestOtpPage'] }],
    ['on the contact page goes back to the main page', {}, (n) => n.navigateToContactUsPage(), { handled: true, toast: false, pages: ['AppPage', 'home', 'HomePage'] }],
    ['on the payment verification page changes nothing', {}, (n) => n.navigateToPaymentVerificationPage(PaymentVerificationData.wallet()), { handled: true, toast: false, pages: ['AppPage', new PaymentVerificationKey().key] }],
    ['on sign-in over the main page returns to the main page', { customerTokens: false }, (n) => n.navigateToUpdateCustomerPage(), { handled: true, toast: false, pages: ['AppPage', 'home', 'HomePage'] }],
    ['on the checkout page goes to the customer page', {}, (n) => n.navigateToCheckoutPage(), { handled: true, toast: false, pages: ['AppPage', 'CustomerPage'] }],
  ])('%s', async (_name, options, setup, expected) => {
    const { shell, navigation } = await renderShell(options);
    // Some navigation calls return a promise, so the setup is awaited inside act before the
    // transition is given its 400 ms.
    await act(async () => {
      await setup(navigation);
    });
    await wait(400);
    expect(await press(shell)).toEqual(expected);
  });

  // Calls pressBack directly, because the press helper first waits 4000 ms and would miss the
  // two-second window. The first press warns, the second comes 1500 ms later and leaves the app.
  it.each<[string, ShellOptions]>([
    ['main page', {}],
    ['splash screen', { signedIn: null }],
    ['request page of a signed-out start', { signedIn: false }],
  ])('on the %s a second press within two seconds leaves the app; after three seconds it warns again', async (_name, options) => {
    const { shell } = await renderShell(options);
    expect(await shell.pressBack()).toBe(true);
    await wait(1500);
    expect(await shell.pressBack()).toBe(false);
    expect(shell.exits).toBe(1);
    // No time has passed since the exit, yet this press is kept: leaving the app uses up the
    // earlier warning, so the count starts over with a first press.
    expect(await shell.pressBack()).toBe(true);
    await wait(3000);
    // The previous press warned 3000 ms ago, which is past the window, so this one warns anew and
    // the exit count stays at 1.
    expect(await shell.pressBack()).toBe(true);
    expect(toastShown()).toBe(true);
    expect(shell.exits).toBe(1);
  });

  it('sign-in opened from the cart: back walks confirm → request → the cart tab; a confirmed code goes on to the customer page', async () => {
    const { shell, navigation } = await renderShell({ customerTokens: false });
    fireEvent.click(screen.getByRole('button', { name: 'سبد خرید' }));
    await wait(400);
    // Goes from the current tab to the confirm page: opens sign-in, enters a number written with a
    // country code and spaces, and requests a code. It is run twice, as the first round is walked
    // back out again.
    const openSignIn = async () => {
      await act(() => navigation.navigateToUpdateCustomerPage());
      await wait(400);
      fireEvent.change(screen.getByLabelText('شماره موبایل'), { target: { value: '+98 912 123 4567' } });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'درخواست کد' }));
      });
      await wait(400);
      expect(currentPageKeys()).toEqual(['AppPage', 'AuthPage', 'ConfirmOtpPage']);
    };
    await openSignIn();
    // Confirm and request are both pages inside AuthPage, so the first press changes only the
    // inner page. The second removes AuthPage itself and uncovers the tab it was opened from.
    expect(await press(shell)).toEqual({ handled: true, toast: false, pages: ['AppPage', 'AuthPage', 'RequestOtpPage'] });
    expect(await press(shell)).toEqual({ handled: true, toast: false, pages: ['AppPage', 'home', 'CartPage'] });
    // The tab bar must agree with the page shown: the cart has to be marked as current too, not
    // just displayed.
    expect(screen.getByRole('button', { name: 'سبد خرید' })).toHaveAttribute('aria-current', 'page');
    expect(shell.exits).toBe(0);

    await openSignIn();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تایید کد' }));
    });
    await wait(400);
    // AuthPage has left the stack once the code is confirmed. That is why the next press leads to
    // the cart and not back to the confirm page.
    expect(currentPageKeys()).toEqual(['AppPage', 'CustomerPage']);
    expect(await press(shell)).toMatchObject({ handled: true, pages: ['AppPage', 'home', 'CartPage'] });
  });

  it('the request page opened over the main page has a back arrow to it', async () => {
    const { navigation } = await renderShell({ customerTokens: false });
    await act(() => navigation.navigateToUpdateCustomerPage());
    await wait(400);
    // Uses the arrow on the page itself, a different way in than the shell's back press, and must
    // end on the same main page.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
  });

  it('on the confirm page returns to the request page without the warning', async () => {
    const { shell } = await renderShell({ signedIn: false });
    fireEvent.change(screen.getByLabelText('شماره موبایل'), { target: { value: '+98 912 123 4567' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'درخواست کد' }));
    });
    await wait(400);
    expect(currentPageKeys()).toEqual(['AuthPage', 'ConfirmOtpPage']);
    // Here AuthPage is the bottom of the stack, as in the signed-out start that warns. The press
    // still has an inner page to close, so no toast appears.
    expect(await press(shell)).toEqual({ handled: true, toast: false, pages: ['AuthPage', 'RequestOtpPage'] });
  });

  it('walks an order detail back to its order list, then to the main page', async () => {
    const { shell, navigation } = await renderShell();
    // The order status travels with the order, so that going back can open the list the order
    // belongs to.
    act(() => navigation.navigateOrderDetailPage('completed', new Order({ id: 5 })));
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'OrderDetailPage']);
    expect(await press(shell)).toMatchObject({ handled: true, pages: ['AppPage', 'OrderPage'] });
    // The list state holds only the status; the order itself is dropped on the way back.
    expect(navigation.state.argument).toEqual(['completed']);
    expect(await press(shell)).toMatchObject({ handled: true, pages: ['AppPage', 'home', 'HomePage'] });
  });

  it('walks a product detail opened from a tab back through a list without category to the tab the shopper chose', async () => {
    const { shell, navigation, catalogue } = await renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'دسته بندی' }));
    await wait(400);
    // The cast lets a bare object with just a name stand for a product, as this test needs no
    // other field.
    act(() => navigation.navigateToProductDetailPage({ name: 'کتانی' } as never));
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'ProductDetailPage']);
    expect(await press(shell)).toMatchObject({ handled: true, pages: ['AppPage', 'ProductPage'] });
    // The list was not opened before the detail, so going back requests it without a category.
    // With no request at all this would be undefined, and the check for null would fail as well.
    expect(catalogue.productRequests.at(-1)?.category).toBeNull();
    // The last step returns to the category tab that was clicked at the start, not to the home
    // tab.
    expect(await press(shell)).toMatchObject({ handled: true, pages: ['AppPage', 'home', 'CategoryPage'] });
    expect(screen.getByRole('button', { name: 'دسته بندی' })).toHaveAttribute('aria-current', 'page');
  });

  it('a list opened with a category keeps it when a detail is opened over it and closed again', async () => {
    const { shell, navigation, catalogue } = await renderShell();
    act(() => navigation.navigateToProductPage(new Category({ id: 7, name: 'کفش', parent: 0, image: null, count: 3 })));
    await wait(400);
    act(() => navigation.navigateToProductDetailPage({ name: 'کتانی' } as never));
    await wait(400);
    await press(shell);
    // The list stayed mounted under the detail: no second request, and the one made was for the category.
    expect(catalogue.productRequests.filter((filter) => filter.page === 1).map((filter) => filter.category)).toEqual(['7']);
  });
});

describe('the signed-in stack', () => {
  it('opening the main page on the cart tab replaces a main page showing home', async () => {
    const { navigation } = await renderShell();
    act(() => navigation.navigateToAppMainPage('cart'));
    await wait(400);
    // The middle key is 'cart' here, while choosing the cart by its button leaves it at 'home'.
    // The key tells a replaced main page from one that only switched tabs.
    expect(currentPageKeys()).toEqual(['AppPage', 'cart', 'CartPage']);
    expect(screen.getByRole('button', { name: 'سبد خرید' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    ['authority and status', '/app/payment?Authority=A1&Status=OK', new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A1' })],
    ['secure, success and track id', '/app/payment?secure=s9&success=1&trackId=T7', new PaymentVerificationData({ isWallet: false, success: '1', trackId: 'T7', secure: 's9' })],
  ])('a start through a payment link with %s opens the verification page with its values', async (_name, location, data) => {
    const { checkout } = await renderShell({ initialLocation: location });
    await wait(400);
    // The page key is the text form of the data, so this comparison covers every value taken from
    // the link.
    expect(currentPageKeys()).toEqual(['AppPage', data.toString()]);
    expect(checkout.verifications).toEqual([data]);
  });

  // The first location ends in a cut-off percent sequence, which the signed-in parser rejects, and
  // the other two carry no payment values. All must leave a usable main page.
  it.each(['/app/payment?Authority=%E0%A4%A&Status=OK', '/', '/app/payment?foo=1'])('a start at %s stays on the main page', async (location) => {
    await renderShell({ initialLocation: location });
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
  });

  it('a payment link of a signed-out start waits for the sign-in and is verified once right after it', async () => {
    const { appCubit, checkout, shell } = await renderShell({ signedIn: false, initialLocation: '/app/payment?Authority=A1&Status=OK' });
    await wait(400);
    expect(currentPageKeys()).toEqual(['AuthPage', 'RequestOtpPage']);
    // Nothing may be verified while the request page is showing; the link is only kept until the
    // sign-in.
    expect(checkout.verifications).toEqual([]);
    act(() => appCubit.userLoggedIn());
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A1' }).toString()]);
    expect(checkout.verifications).toEqual([new PaymentVerificationData({ isWallet: false, status: 'OK', authority: 'A1' })]);
    // The spent link leaves the address: a reload starts on the main page.
    expect(shell.shown).toEqual(['/app']);
  });

  it('a spent payment link is not acted on again when the signed-in stack comes back after a sign-out', async () => {
    const { appCubit, tokens, checkout, navigation } = await renderShell({ initialLocation: '/app/payment?Authority=A1&Status=OK' });
    await wait(400);
    expect(checkout.verifications).toHaveLength(1);
    // Leaves the verification page first, so that its reappearance later could only come from the
    // start link being read again.
    act(() => navigation.navigateToAppMainPage());
    // Signing out is played by removing the stored tokens and starting the app again, which then
    // finds no sign-in and shows the request page.
    tokens.stored = false;
    await act(() => appCubit.startApp());
    await wait(400);
    expect(currentPageKeys()).toEqual(['AuthPage', 'RequestOtpPage']);
    tokens.stored = true;
    act(() => appCubit.userLoggedIn());
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
    // The count is still 1 from the first start: the rebuilt stack did not verify the payment a
    // second time.
    expect(checkout.verifications).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['signed in', true],
    ['signed out, after the sign-in', false],
  ])('a product link opens that product, %s', async (_name, signedIn) => {
    const { appCubit, navigation, shell } = await renderShell({ signedIn, initialLocation: '/app/product/42' });
    // A signed-out start holds the link back until the login is reported; from there both rows
    // must end the same way.
    if (!signedIn) act(() => appCubit.userLoggedIn());
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'ProductDetailPage']);
    // The is check narrows the state type. In another state the expression gives false, which is
    // not 42, so the wrong page fails too. The id is the number 42, not the text from the link.
    expect(navigation.state.is('productDetailPage') && navigation.state.argument?.id).toBe(42);
    expect(shell.shown).toEqual(['/app/product/42']);
    act(() => navigation.pop());
    await wait(400);
    // Unlike a payment link, a product link stays in the address while its page is open and gives
    // way to the plain location once the page is closed.
    expect(shell.shown.at(-1)).toBe('/app');
  });

  it('a category link opens the list of that category, titled with its name once the categories are in', async () => {
    // Signed out first, so the shop's categories are set before the list opens.
    const { catalogue, shell, appCubit } = await renderShell({ signedIn: false, initialLocation: '/app/category/7' });
    // The wanted category comes second, so taking the first entry would give the wrong title.
    catalogue.categories = async () => [new Category({ id: 3, name: 'کیف', parent: 0, image: null, count: 1 }), new Category({ id: 7, name: 'کفش', parent: 0, image: null, count: 3 })];
    act(() => appCubit.userLoggedIn());
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'ProductPage']);
    // Checks for containment only, so requests with other categories are tolerated.
    expect(catalogue.productRequests.map((filter) => filter.category)).toContain('7');
    expect(shell.shown).toEqual(['/app/category/7']);
    expect(screen.getByRole('heading', { level: 1, name: 'کفش' })).toBeInTheDocument();
  });

  // All three fit the product template, as a parameter takes anything up to a slash, so they have
  // to be refused when the id is turned into a number: zero, a stray letter, and a value beyond
  // the safe integer range.
  it.each(['/app/product/0', '/app/product/4x', '/app/product/99999999999999999999'])('a product link with no usable id (%s) stays on the main page', async (location) => {
    await renderShell({ initialLocation: location });
    await wait(400);
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
  });
});

/** The verification page of a wallet checkout is keyed by its data. */
class PaymentVerificationKey {
  /**
   * Spelled out in full instead of calling toString, so a change to the text form shows up here.
   * The other tests build the key from the data and would follow such a change unnoticed.
   */
  readonly key = 'PaymentVerificationData(isWallet: true, status: null, authority: null, success: null, trackId: null, secure: null)';
}
