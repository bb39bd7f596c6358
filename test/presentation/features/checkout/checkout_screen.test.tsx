/*
 * Renders the whole checkout page over a fake shop and checks what the customer sees and what is
 * sent. openCheckout registers the fake services, loads the cart, provides the cart and navigation
 * cubits and mounts the page; a setUp callback can replace answers before that. Tests then tap and
 * type through helpers that wait for React to finish its updates. They compare texts, the calls
 * recorded by the fake, and the navigation state. The groups cover the page with its orders, the
 * wallet box, and the coupons.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../src/presentation/core/registry_context';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart, type CartFields } from '../../../../src/domain/entities/cart/cart';
import { CartCoupon, CartCouponTotal } from '../../../../src/domain/entities/cart/cart_coupon';
import { CartTotal } from '../../../../src/domain/entities/cart/cart_total';
import { Checkout } from '../../../../src/domain/entities/checkout/checkout';
import { LinkNotOpenedFailure } from '../../../../src/domain/core/failures/link_not_opened_failure';
import { RefusedLinkFailure } from '../../../../src/domain/core/failures/refused_link_failure';
import { PaymentResult } from '../../../../src/domain/entities/checkout/payment_result';
import { PlacedOrder } from '../../../../src/domain/entities/checkout/placed_order';
import { PaymentData } from '../../../../src/domain/entities/payment/payment_data';
import { CheckoutFailure } from '../../../../src/domain/entities/checkout/checkout_failure';
import { PaymentMethod } from '../../../../src/domain/entities/payment/payment_method';
import { PaymentVerificationData } from '../../../../src/domain/entities/payment/payment_verification_data';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { partialPaymentRefusedText } from '../../../../src/presentation/features/checkout/widgets/wallet_info_widget';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppNavigationState, AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { CheckoutPage } from '../../../../src/presentation/features/checkout/checkout_page';
import { FakeCheckout } from '../../../helpers/fake_checkout';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/**
 * Three methods that end in different ways: zarinpal needs a gateway, wallet leads to the
 * verification page, and cod is settled by the shop. Wallet has no description, which checks that
 * a row copes with null.
 */
const methods = [
  new PaymentMethod({ id: 'zarinpal', title: 'درگاه زرین‌پال', description: 'پرداخت امن' }),
  new PaymentMethod({ id: 'wallet', title: 'کیف پول', description: null }),
  new PaymentMethod({ id: 'cod', title: 'پرداخت در محل', description: 'مبلغ سفارش را هنگام تحویل نقدی یا با کارت‌خوان بپردازید.' }),
];
/**
 * A wallet that can pay part of the cart, with any field replaced by `fields` because the spread
 * comes last.
 */
const walletOf = (fields: Partial<ConstructorParameters<typeof WalletInfo>[0]> = {}) =>
  new WalletInfo({ isPartialPaymentAvailable: true, cashBackAmount: 9000, walletBalance: '1250000', currencySymbol: 'تومان', ...fields });

/**
 * The discount is passed as text, and null gives a coupon card without an amount.
 */
const coupon = (code: string, discount: string | null) => new CartCoupon({ code, totals: new CartCouponTotal({ totalDiscount: discount, currencySymbol: 'تومان' }) });
/**
 * `fields` is spread last, so a test that passes its own totals replaces the total built from the
 * first argument.
 */
const cartOf = (total: string, fields: Partial<CartFields> = {}) => new Cart({ itemsCount: 1, totals: new CartTotal({ totalPrice: total }), ...fields });

/**
 * `loadCart` takes the place of `cart` when both are given, and `setUp` changes the fake's answers
 * before the page asks for them.
 */
interface Options {
  strict?: boolean;
  cart?: Cart;
  loadCart?: () => Promise<Cart>;
  setUp?: (fake: FakeCheckout) => void;
}

async function openCheckout({ cart = cartOf('215000'), loadCart, setUp, strict = false }: Options = {}) {
  const registry = new ServiceRegistry();
  const fake = new FakeCheckout();
  fake.methods = async () => methods;
  fake.wallet = async () => walletOf();
  // Runs after the defaults so that a test's answers win, and before the page mounts, because the
  // page then starts asking for its data.
  setUp?.(fake);
  fake.register(registry);
  const load = vi.fn(loadCart ?? (async () => cart));
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, load));
  // Loads before the page mounts, so the page finds the cart, or its failure, already in the
  // state.
  await cartCubit.load();
  // Forgets the load just made but keeps the function's behaviour, so `load` counts only what the
  // page itself triggers.
  load.mockClear();
  // Navigation runs on two stubs: a source that never sends anything and a call that answers true.
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  // Puts the navigation on the checkout page, so a test can tell staying there from moving on.
  navigation.navigateToCheckoutPage();
  const page = (
    <RegistryContext.Provider value={registry}>
      <CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new CheckoutPage().render()}</CubitInjector>
    </RegistryContext.Provider>
  );
  // The async act lets the fake's settled promises run and applies the updates they cause, so the
  // page can be past its loading state when openCheckout returns.
  await act(async () => {
    renderWithAppTheme(strict ? <StrictMode>{page}</StrictMode> : page);
  });
  return { fake, cartCubit, navigation, load };
}

/**
 * Waits for what the click sets off, so the caller can check the result on the next line.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

async function type(element: HTMLElement, value: string) {
  await act(async () => {
    fireEvent.change(element, { target: { value } });
  });
}

/**
 * The text name has to match in full, which keeps this button apart from the wallet row, whose
 * name starts with the same word.
 */
const payButton = () => within(screen.getByTestId('cart-bottom-panel')).getByRole('button', { name: 'پرداخت' });
/** A method's row: the label that holds its radio button. */
const methodRow = (title: string) => within(screen.getByRole('radiogroup', { name: 'روش پرداخت' })).getByRole('radio', { name: new RegExp(title) }).closest('label') as HTMLElement;
/**
 * A pattern, because the row's name can also contain the sentence with the amount.
 */
const walletRow = () => screen.getByRole('button', { name: /پرداخت با کیف پول/ });
const couponField = () => screen.getByRole('textbox', { name: 'کد تخفیف' });
const total = () => screen.getByTestId('cart-total');

describe('the checkout page', () => {
  it('under StrictMode loads its payment methods and wallet once', async () => {
    // In development, StrictMode makes React run the effects of a new component, clean them up and
    // run them again. Counting with spies shows that the data is still requested only once.
    const methodsLoad = vi.fn(async () => methods);
    const walletLoad = vi.fn(async () => walletOf());
    await openCheckout({
      strict: true,
      setUp: (fake) => {
        fake.methods = methodsLoad;
        fake.wallet = walletLoad;
      },
    });
    expect(await screen.findByRole('radiogroup', { name: 'روش پرداخت' })).toBeVisible();
    expect(methodsLoad).toHaveBeenCalledOnce();
    expect(walletLoad).toHaveBeenCalledOnce();
  });

  it('lists the methods in the server order with none chosen, and "پرداخت" opens once one is', async () => {
    await openCheckout();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('پرداخت');
    const rows = within(screen.getByRole('radiogroup', { name: 'روش پرداخت' }))
      .getAllByRole('radio')
      .map((radio) => radio.closest('label') as HTMLElement);
    // The text of title and description runs together without a separator, and a null description
    // adds nothing.
    expect(rows.map((row) => row.textContent)).toEqual(['درگاه زرین‌پالپرداخت امن', 'کیف پول', 'پرداخت در محلمبلغ سفارش را هنگام تحویل نقدی یا با کارت‌خوان بپردازید.']);
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, false, false]);
    expect(payButton()).toBeDisabled();
    await tap(methodRow('کیف پول'));
    expect(within(methodRow('کیف پول')).getByRole('radio')).toBeChecked();
    expect(payButton()).toBeEnabled();
    expect(total()).toHaveTextContent('۲۱۵٬۰۰۰ تومان');
  });

  // Each row holds the case name, the amount and the digits expected. A cashback of 0 is still
  // announced, and 4999.5 is rounded up to 5000.
  it.each<[string, number, string]>([
    ['a whole amount', 9000, '۹٬۰۰۰'],
    ['nothing', 0, '۰'],
    ['a real amount, rounded', 4999.5, '۵٬۰۰۰'],
  ])('announces the cashback of %s until "تایید"', async (_name, cashBackAmount, shown) => {
    await openCheckout({ setUp: (fake) => (fake.wallet = async () => walletOf({ cashBackAmount })) });
    const text = screen.getByText(/در صورت تکمیل سفارش/);
    expect(text.textContent).toBe(`در صورت تکمیل سفارش مبلغ ${shown} تومان در کیف پول شما شارژ خواهد شد.`);
    // Starts from the text and climbs to its status box, so the button pressed is the one of this
    // announcement.
    await tap(within(text.closest('[role="status"]') as HTMLElement).getByRole('button', { name: 'تایید' }));
    expect(screen.queryByText(/در صورت تکمیل سفارش/)).toBeNull();
  });

  it('reads the wallet again after a coupon changes the amounts, and the cashback announcement follows', async () => {
    // One amount per wallet read. The first is used at opening and the second after the coupon; a
    // third read would bring 0 and break the check on 8000.
    const cashbacks = [9000, 8000];
    const { fake } = await openCheckout({
      setUp: (f) => {
        f.wallet = async () => walletOf({ cashBackAmount: cashbacks.shift() ?? 0 });
        // Giving totals here replaces those built by cartOf, to add the discount: 215000 less
        // 10000 is 205000.
        f.applyCoupon = async () => cartOf('205000', { coupons: [coupon('off10', '10000')], totals: new CartTotal({ totalPrice: '205000', totalDiscount: '10000' }) });
      },
    });
    expect(screen.getByText(/در صورت تکمیل سفارش/)).toHaveTextContent('مبلغ ۹٬۰۰۰ تومان');
    await type(couponField(), 'off10');
    await tap(screen.getByRole('button', { name: 'اعمال' }));
    expect(fake.applied).toEqual(['off10']);
    expect(screen.getByText(/در صورت تکمیل سفارش/)).toHaveTextContent('مبلغ ۸٬۰۰۰ تومان');
    expect(cashbacks).toEqual([]);
  });

  it('waits for the cart, and a failed cart shows the error view whose retry reloads it', async () => {
    const failure = new ServerFailure('x', 'سبد خرید در دسترس نیست.');
    // The first answer is used up before the page mounts and puts the cart in its failed state.
    // The second never settles, so after the retry the page keeps waiting, and the error has to be
    // gone by then.
    const answers = [Promise.reject(failure), new Promise<Cart>(() => undefined)];
    // This promise is already rejected when it is made. The empty handler stops the test run from
    // reporting it as unhandled, while whoever takes it later still gets the rejection.
    answers[0]?.catch(() => undefined);
    const { load } = await openCheckout({ loadCart: () => answers.shift() ?? Promise.reject(failure) });
    expect(screen.getByText('سبد خرید در دسترس نیست.')).toBeVisible();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    await tap(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Only the retry counts, because openCheckout cleared the first load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('سبد خرید در دسترس نیست.')).toBeNull();
  });

  it('a failed load of the payment data replaces the whole body until a retry succeeds', async () => {
    const failure = new ServerFailure('x', 'روش های پرداخت دریافت نشد.');
    let fail = true;
    // Reads `fail` at each call, so clearing the flag later makes the retry succeed without
    // another fake.
    await openCheckout({ setUp: (fake) => (fake.methods = async () => (fail ? Promise.reject(failure) : methods)) });
    expect(screen.getByText('روش های پرداخت دریافت نشد.')).toBeVisible();
    // The coupon and note fields are gone too, not just the list of methods.
    expect(screen.queryByRole('textbox', { name: 'کد تخفیف' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'یادداشت کاربر' })).toBeNull();
    fail = false;
    await tap(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(methodRow('درگاه زرین‌پال')).toBeVisible();
    expect(couponField()).toBeVisible();
  });

  it('sends the note as typed with the chosen method', async () => {
    const { fake } = await openCheckout();
    const note = screen.getByRole('textbox', { name: 'یادداشت کاربر' });
    expect(note).toHaveAttribute('name', 'customer_note_TextFormField');
    await type(note, 'بعد از ساعت ۵');
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    expect(fake.checkouts.map((request) => [request.paymentMethod, request.customerNote])).toEqual([['zarinpal', 'بعد از ساعت ۵']]);
  });

  it('a wallet order moves on to the verification page marked as a wallet payment', async () => {
    const { navigation } = await openCheckout();
    await tap(methodRow('کیف پول'));
    await tap(payButton());
    expect(navigation.state.pageType).toBe(AppPageType.paymentVerification);
    expect(navigation.state.argument).toEqual(PaymentVerificationData.wallet(1));
  });

  it('an order the shop settled without a gateway opens the order-placed page with its number, amount and how to pay', async () => {
    const settled = new Checkout({ orderId: 26, paymentMethod: 'cod', paymentResult: new PaymentResult({ paymentStatus: 'success', redirectUrl: 'https://shop.example/checkout/order-received/26/?key=k' }) });
    const { fake, navigation } = await openCheckout({ setUp: (f) => (f.checkout = async () => settled) });
    await tap(methodRow('پرداخت در محل'));
    await tap(payButton());
    expect(fake.paid).toEqual([]);
    // The page data joins three sources: the number from the placed order, the amount 215000 from
    // the cart total, and the title and instructions from the chosen method.
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.orderPlacedPage, argument: new PlacedOrder({ orderId: 26, amount: 215000, paymentMethodTitle: 'پرداخت در محل', paymentInstructions: 'مبلغ سفارش را هنگام تحویل نقدی یا با کارت‌خوان بپردازید.' }) }));
  });

  it('a gateway page that cannot be opened leaves a notice whose retry pays the same order, never placing another', async () => {
    // Functions instead of ready promises, so the rejection arises only at the moment the payment
    // is asked for.
    const answers = [() => Promise.reject(new LinkNotOpenedFailure()), () => Promise.resolve()];
    const { fake } = await openCheckout({ setUp: (f) => (f.payOrder = () => answers.shift()?.() ?? Promise.reject(new Error('not scripted'))) });
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('صفحه پرداخت باز نشد. سفارش شما ثبت شده است؛ دوباره تلاش کنید تا همین سفارش را بپردازید.');
    await tap(within(notice).getByRole('button', { name: 'تلاش دوباره' }));
    expect(fake.checkouts).toHaveLength(1);
    // Two payments for order 1 against a single placed order: the retry repeated the payment, not
    // the checkout.
    expect(fake.paid).toEqual([new PaymentData({ paymentMethodId: 'zarinpal', orderId: 1 }), new PaymentData({ paymentMethodId: 'zarinpal', orderId: 1 })]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a gateway address the allow-list refuses shows the Persian error, and "پرداخت" asks for the same order again', async () => {
    // Every payment attempt is refused, so the second tap fails as well; what counts is that it
    // asks for payment and places nothing.
    const { fake } = await openCheckout({ setUp: (f) => (f.payOrder = () => Promise.reject(new RefusedLinkFailure())) });
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    expect(screen.getByRole('alert')).toHaveTextContent('نشانی صفحه پرداخت معتبر نیست و باز نشد.');
    await tap(payButton());
    expect(fake.checkouts).toHaveLength(1);
    expect(fake.paid).toHaveLength(2);
  });

  it('a gateway order stays on the page; the button is closed while the order is placed', async () => {
    // An answer held open keeps the order in progress long enough to see the closed button.
    const placed = deferred<Checkout>();
    const { navigation } = await openCheckout({ setUp: (fake) => (fake.checkout = () => placed.promise) });
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    expect(payButton()).toBeDisabled();
    await act(async () => placed.resolve(new Checkout({ orderId: 26, paymentMethod: 'zarinpal' })));
    expect(payButton()).toBeEnabled();
    expect(navigation.state.pageType).toBe(AppPageType.checkoutPage);
  });

  it('a refusal for coupons shows the returned cart without them and the red snack bar', async () => {
    // The two carts differ by the coupon: 195000 plus the lost discount of 20000 gives 215000.
    const withCoupon = cartOf('195000', { coupons: [coupon('vip50', '20000')] });
    const withoutCoupon = cartOf('215000');
    await openCheckout({
      cart: withCoupon,
      setUp: (fake) => (fake.checkout = () => Promise.reject(new ServerFailure('woocommerce_rest_cart_coupon_errors', 'کد تخفیف «vip50» از سبد خرید حذف شد.', new CheckoutFailure({ cart: withoutCoupon })))),
    });
    expect(screen.getByRole('listitem', { name: 'vip50' })).toBeVisible();
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    expect(screen.getByRole('alert')).toHaveTextContent('کد تخفیف «vip50» از سبد خرید حذف شد.');
    expect(screen.queryByRole('listitem', { name: 'vip50' })).toBeNull();
    expect(total()).toHaveTextContent('۲۱۵٬۰۰۰ تومان');
    expect(payButton()).toBeEnabled();
  });

  it('a coupon that expired in the cart (WooCommerce\'s English refusal with the cart alone) names the removed code and why', async () => {
    // Without the coupon the total rises by its discount of 15000, from 140000 to 155000.
    const withCoupon = cartOf('140000', { coupons: [coupon('expiring', '15000')] });
    const recalculated = cartOf('155000');
    await openCheckout({
      cart: withCoupon,
      setUp: (fake) =>
        (fake.checkout = () =>
          Promise.reject(new ServerFailure('woocommerce_rest_cart_coupon_error', 'The "expiring" coupon has been removed from your cart: Coupon &quot;expiring&quot; has expired.', new CheckoutFailure({ cart: recalculated })))),
    });
    await tap(methodRow('درگاه زرین‌پال'));
    await tap(payButton());
    // The English message with its `&quot;` marks is not shown as it is. The Persian text names
    // the code and the reason instead.
    expect(screen.getByRole('alert')).toHaveTextContent('کد تخفیف «expiring» از سبد خرید حذف شد: کد تخفیف «expiring» منقضی شده است.');
    expect(screen.queryByRole('listitem', { name: 'expiring' })).toBeNull();
    expect(total()).toHaveTextContent('۱۵۵٬۰۰۰ تومان');
  });
});

describe('the wallet box', () => {
  it.each<[string, WalletInfo]>([
    ['the wallet cannot pay part of the cart', walletOf({ isPartialPaymentAvailable: false })],
  ])('is not shown when %s', async (_name, wallet) => {
    await openCheckout({ setUp: (fake) => (fake.wallet = async () => wallet) });
    expect(screen.queryByRole('button', { name: /پرداخت با کیف پول/ })).toBeNull();
  });

  // A null subtitle means the row is still there but names no amount. 1250000.50 is rounded up to
  // 1250001, while an empty balance and one with letters give no sentence at all.
  it.each<[string, string, string | null]>([
    ['a whole balance', '1250000', 'مبلغ ۱٬۲۵۰٬۰۰۰ تومان از کیف پول پرداخت خواهد شد'],
    ['an empty balance', '', null],
    ['a balance with a fraction, rounded as on the profile', '1250000.50', 'مبلغ ۱٬۲۵۰٬۰۰۱ تومان از کیف پول پرداخت خواهد شد'],
    ['a balance that is no number', '12abc', null],
  ])('with %s says what the wallet would pay', async (_name, walletBalance, subtitle) => {
    await openCheckout({ setUp: (fake) => (fake.wallet = async () => walletOf({ walletBalance })) });
    // Compares the full text, so a sentence that should not be there makes the test fail.
    expect(walletRow().textContent).toBe(`پرداخت با کیف پول${subtitle ?? ''}`);
  });

  it('ticking sends the choice and the page shows the returned cart; a failure puts the box back without a message', async () => {
    // The first tap is answered with the choice on and a total of 0, the second with a failure.
    const answers = [Promise.resolve({ isPay: true, cart: cartOf('0') }), Promise.reject(new ServerFailure('x', 'خطا'))];
    // Taken only at the second tap, long after it was rejected, so it needs a handler from the
    // start.
    answers[1]?.catch(() => undefined);
    const { fake } = await openCheckout({ cart: cartOf('1925000'), setUp: (f) => (f.partialPayment = () => answers.shift() ?? Promise.reject(new Error('not scripted'))) });
    expect(within(walletRow()).getByRole('checkbox')).not.toBeChecked();
    await tap(walletRow());
    expect(fake.partialPayments).toEqual([true]);
    expect(within(walletRow()).getByRole('checkbox')).toBeChecked();
    expect(total()).toHaveTextContent('۰ تومان');

    // This tap asks to untick. The request goes out as false and fails, so the box returns to
    // ticked and the cart of the first answer stays.
    await tap(walletRow());
    expect(fake.partialPayments).toEqual([true, false]);
    expect(within(walletRow()).getByRole('checkbox')).toBeChecked();
    expect(total()).toHaveTextContent('۰ تومان');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a part payment the shop refuses (it answers false) unticks the box and says so', async () => {
    // No error here: the shop answers normally but with isPay false, and that answer, not the tap,
    // decides the box.
    const { fake } = await openCheckout({ cart: cartOf('1925000'), setUp: (f) => (f.partialPayment = async () => ({ isPay: false, cart: cartOf('1925000') })) });
    await tap(walletRow());
    expect(fake.partialPayments).toEqual([true]);
    expect(within(walletRow()).getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent(partialPaymentRefusedText);
  });

  it('starts ticked when the server says part payment is on', async () => {
    await openCheckout({ setUp: (fake) => (fake.wallet = async () => walletOf({ isEnableWalletPartialPayment: true })) });
    expect(within(walletRow()).getByRole('checkbox')).toBeChecked();
  });
});

describe('the coupons', () => {
  it('an empty code shows its error and sends nothing', async () => {
    const { fake } = await openCheckout();
    await tap(screen.getByRole('button', { name: 'اعمال' }));
    expect(screen.getByText('کد تخفیف نباید خالی باشد')).toBeVisible();
    expect(fake.applied).toEqual([]);
  });

  it('applying a code empties the field, adds its card and lowers the total', async () => {
    // The card and the new total both come from the returned cart: 215000 less 10000 is 205000.
    const { fake } = await openCheckout({ setUp: (f) => (f.applyCoupon = async () => cartOf('205000', { coupons: [coupon('off10', '10000')] })) });
    expect(couponField()).toHaveAttribute('name', 'coupon_TextFormField');
    await type(couponField(), 'off10');
    await tap(screen.getByRole('button', { name: 'اعمال' }));
    expect(fake.applied).toEqual(['off10']);
    expect(couponField()).toHaveValue('');
    const card = screen.getByRole('listitem', { name: 'off10' });
    expect(card).toHaveTextContent('کد تخفیف : off10');
    expect(card).toHaveTextContent('مبلغ : ۱۰٬۰۰۰ تومان');
    expect(total()).toHaveTextContent('۲۰۵٬۰۰۰ تومان');
  });

  it('a refused code stays in the field and shows the red snack bar', async () => {
    await openCheckout({ setUp: (f) => (f.applyCoupon = () => Promise.reject(new ServerFailure('woocommerce_rest_cart_coupon_error', 'کد تخفیف «yalda» منقضی شده است.'))) });
    await type(couponField(), 'yalda');
    await tap(screen.getByRole('button', { name: 'اعمال' }));
    expect(screen.getByRole('alert')).toHaveTextContent('کد تخفیف «yalda» منقضی شده است.');
    // Unlike a successful code, a refused one is not cleared, so the customer can correct it.
    expect(couponField()).toHaveValue('yalda');
  });

  it('lists the coupons in the cart order; a card without a whole discount shows no amount', async () => {
    // Three kinds of discount: a whole number, which is shown, and a fraction and null, which both
    // leave the amount out.
    await openCheckout({ cart: cartOf('100', { coupons: [coupon('takhfif20', '43000'), coupon('odd', '12.5'), coupon('none', null)] }) });
    expect(screen.getAllByRole('listitem').map((card) => card.textContent)).toEqual(['کد تخفیف : takhfif20مبلغ : ۴۳٬۰۰۰ تومان', 'کد تخفیف : odd', 'کد تخفیف : none']);
  });

  it('removing a coupon sends its code and shows the returned cart; a failed removal keeps it with the snack bar', async () => {
    const answers = [Promise.reject(new ServerFailure('x', 'حذف کد تخفیف انجام نشد.')), Promise.resolve(cartOf('215000'))];
    answers[0]?.catch(() => undefined);
    const { fake } = await openCheckout({ cart: cartOf('205000', { coupons: [coupon('off10', '10000')] }), setUp: (f) => (f.removeCoupon = () => answers.shift() ?? Promise.reject(new Error('not scripted'))) });
    // Looked up again at each use, since the list may be drawn anew after the first attempt.
    const remove = () => screen.getByRole('button', { name: 'حذف کد تخفیف off10' });
    await tap(remove());
    expect(screen.getByRole('alert')).toHaveTextContent('حذف کد تخفیف انجام نشد.');
    expect(screen.getByRole('listitem', { name: 'off10' })).toBeVisible();
    await tap(remove());
    // The code is recorded for the failed attempt too, so it appears twice.
    expect(fake.removed).toEqual(['off10', 'off10']);
    expect(screen.queryByRole('listitem', { name: 'off10' })).toBeNull();
    expect(total()).toHaveTextContent('۲۱۵٬۰۰۰ تومان');
  });
});
