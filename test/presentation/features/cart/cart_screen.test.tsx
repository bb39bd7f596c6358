/*
 * Renders the cart page with scripted use cases and checks what a shopper sees and can do:
 * loading, the lines and their sums, changes to a line, server errors and the step to checkout.
 * The openCart helper builds the surroundings, renders the page and returns the mocks and cubits,
 * so a test can act through the screen and then check both the view and the calls. Clicks and late
 * answers are wrapped in act, which lets the resulting promises and renders finish before the next
 * expectation. One test renders the tree itself, because it has to switch whether the page is the
 * current one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../src/presentation/core/registry_context';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../src/domain/entities/cart/cart';
import { CartError } from '../../../../src/domain/entities/cart/cart_error';
import { CartItem, CartItemVariation } from '../../../../src/domain/entities/cart/cart_item';
import { CartItemPrice } from '../../../../src/domain/entities/cart/cart_item_price';
import { CartItemTotal } from '../../../../src/domain/entities/cart/cart_item_total';
import { CartTotal } from '../../../../src/domain/entities/cart/cart_total';
import { DeleteFromCartUseCase } from '../../../../src/domain/usecases/cart/delete_from_cart_use_case';
import { LoadCartUseCase } from '../../../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateLineItemUseCase } from '../../../../src/domain/usecases/cart/update_line_item_use_case';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { PageRouteContext } from '../../../../src/presentation/app/navigation/page_route_context';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { CartCubit } from '../../../../src/presentation/features/cart/cart_cubit';
import { CartPage } from '../../../../src/presentation/features/cart/cart_page';
import { moneyMinus } from '../../../../src/utils/format_as_money';
import { deferred, fakeUseCase } from '../../../helpers/fake_use_case';
import { wooFixture } from '../../../helpers/woocommerce_fixture';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/**
 * Quantity 1 makes this the line that offers delete, and its two variations give two text rows.
 * The socks below, at 2 and without variations, cover the opposite case of both.
 */
const shirt = new CartItem({
  key: 'k-shirt',
  id: 31,
  quantity: 1,
  name: 'تی‌شرت مردانه',
  variation: [new CartItemVariation({ attribute: 'رنگ', value: 'قرمز' }), new CartItemVariation({ attribute: 'سایز', value: 'بزرگ' })],
});
const socks = new CartItem({ key: 'k-socks', id: 40, quantity: 2, name: 'جوراب نخی' });

/**
 * The count is the sum of quantities, so shirt and socks give 1 + 2 = 3, and a null quantity adds
 * 0. The given fields are spread last and can replace any default, the totals included.
 */
function cartOf(items: CartItem[], fields: Partial<ConstructorParameters<typeof Cart>[0]> = {}): Cart {
  return new Cart({ items, itemsCount: items.reduce((n, item) => n + (item.quantity ?? 0), 0), totals: new CartTotal({ totalPrice: '1500000' }), ...fields });
}

interface ScreenOptions {
  /** The answers of successive loads. */
  loads: (() => Promise<Cart>)[];
  /**
   * When left out, a write rejects, so a test that triggers one without scripting it gets a
   * failure and not a silent success.
   */
  update?: (item: CartItem) => Promise<Cart>;
  remove?: (item: CartItem) => Promise<Cart>;
  signedIn?: boolean;
  /** A holder that already went through a visit. */
  cartCubit?: CartCubit;
}

const notScripted = () => Promise.reject(new Error('not scripted'));

/**
 * The two write use cases are supplied through the registry, while CartCubit and the navigation
 * cubit come through the injector. Loads are used up in order, and one past the end rejects.
 */
async function openCart(options: ScreenOptions) {
  const registry = new ServiceRegistry();
  const update = vi.fn(options.update ?? notScripted);
  const remove = vi.fn(options.remove ?? notScripted);
  registry.registerSingleton(UpdateLineItemUseCase, fakeUseCase(UpdateLineItemUseCase, update));
  registry.registerSingleton(DeleteFromCartUseCase, fakeUseCase(DeleteFromCartUseCase, remove));
  const load = vi.fn(() => (options.loads.shift() ?? notScripted)());
  // A cubit passed in brings its own load use case; the load mock returned below is then not
  // connected to anything and stays at zero calls.
  const cartCubit = options.cartCubit ?? new CartCubit(fakeUseCase(LoadCartUseCase, load));
  // The first argument is a source that never emits and whose unsubscribe does nothing; the second
  // answers the sign-in question, with true as the default.
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => options.signedIn ?? true });
  // The async act waits for the first load too, so callers get a page that has already settled
  // unless their answer is still pending.
  await act(async () => {
    renderWithAppTheme(
      <RegistryContext.Provider value={registry}><CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new CartPage().render()}</CubitInjector></RegistryContext.Provider>,
    );
  });
  return { load, update, remove, cartCubit, navigation };
}

/**
 * Finds a line's card by product name and throws when there is none, which is why checks for
 * absence use queryByRole instead.
 */
const card = (name: string) => screen.getByRole('article', { name });
const control = (name: string) => within(card(name)).getByTestId('cart-quantity-control');
const continueButton = () => screen.getByRole('button', { name: 'ادامه فرایند خرید' });

/**
 * The act is async so that a write or load started by the click can settle before the tap returns;
 * with a plain click, the expectations after it could run too early.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}


// jsdom lays nothing out; the grid draws only what falls inside a viewport it can measure.
const layout = ['clientWidth', 'clientHeight'] as const;
beforeAll(() => {
  // Reports 400 by 800 for every element. The property has to be configurable, or the cleanup
  // below couldn't delete it.
  for (const side of layout) Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => (side === 'clientWidth' ? 400 : 800) });
});
afterAll(() => {
  // Deleting these overrides uncovers the getters inherited from Element.prototype, so nothing
  // needs to be saved and put back.
  for (const side of layout) Reflect.deleteProperty(HTMLElement.prototype, side);
});

describe('the cart tab loading', () => {
  it('loads afresh on every visit and shows the loading view, not the older cart, until the answer arrives', async () => {
    const answer = deferred<Cart>();
    // The first load answers at once with the socks, the second stays open. That gives a cubit
    // already holding a cart while the page's own load is still running.
    const answers = [async () => cartOf([socks]), () => answer.promise];
    const earlier = new CartCubit(fakeUseCase(LoadCartUseCase, () => (answers.shift() ?? notScripted)()));
    await earlier.load();
    await openCart({ loads: [], cartCubit: earlier });
    // The socks are still in the cubit's state here, so a page that drew whatever cart it holds
    // would fail this check.
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer.resolve(cartOf([shirt])));
    expect(card('تی‌شرت مردانه')).toBeVisible();
    expect(screen.queryByRole('article', { name: 'جوراب نخی' })).toBeNull();
  });

  it('an empty cart shows its picture and text', async () => {
    await openCart({ loads: [async () => cartOf([])] });
    expect(screen.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/res\/images\/empty_cart\.svg$/);
    expect(screen.queryByRole('button', { name: 'ادامه فرایند خرید' })).toBeNull();
  });

  it('a failed load shows the error view; its retry and the refresh button load again', async () => {
    // The three answers belong to opening the page, the retry button and the refresh button, in
    // that order. The empty cart in the middle proves that refresh is offered without any lines.
    const { load } = await openCart({ loads: [() => Promise.reject(new NoInternetFailure()), async () => cartOf([]), async () => cartOf([shirt])] });
    expect(screen.getByText('اینترنت در دسترس نیست.')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('شما هیچ محصولی در سبد خرید خود ندارید')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
    expect(card('تی‌شرت مردانه')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the cart lines', () => {
  it('shows each line with its name and variation, and the total in toman', async () => {
    await openCart({ loads: [async () => cartOf([shirt, socks])] });
    // Compared with toBe because the trailing space is part of the expected heading;
    // toHaveTextContent would normalise it away.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('سبد خرید ');
    expect(within(card('تی‌شرت مردانه')).getAllByTestId('cart-item-variation').map((line) => line.textContent)).toEqual(['رنگ : قرمز', 'سایز : بزرگ']);
    expect(within(card('جوراب نخی')).queryAllByTestId('cart-item-variation')).toEqual([]);
    expect(screen.getByText('جمع سبد خرید')).toBeVisible();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('۱٬۵۰۰٬۰۰۰ تومان');
  });

  it('shows each line\'s unit price, the old one struck when on sale, and its line total; below the lines, the summary', async () => {
    const onSale = new CartItem({
      key: 'k-scarf',
      id: 50,
      quantity: 2,
      name: 'روسری ابریشمی',
      prices: new CartItemPrice({ price: '480000', regularPrice: '560000', salePrice: '480000' }),
      totals: new CartItemTotal({ lineSubtotal: '960000', lineTotal: '950000' }),
    });
    await openCart({ loads: [async () => cartOf([onSale], { totals: new CartTotal({ totalItems: '960000', totalDiscount: '10000', totalPrice: '950000' }) })] });
    const line = card('روسری ابریشمی');
    expect(within(line).getByTestId('cart-item-unit-price')).toHaveTextContent('قیمت واحد:۵۶۰٬۰۰۰ تومان۴۸۰٬۰۰۰ تومان');
    expect(getComputedStyle(within(line).getByText('۵۶۰٬۰۰۰ تومان')).textDecorationLine).toBe('line-through');
    expect(within(line).getByTestId('cart-item-line-total')).toHaveTextContent('جمع:۹۶۰٬۰۰۰ تومان');
    const summary = screen.getByRole('region', { name: 'خلاصه سفارش' });
    // The pattern collects every summary row in document order, so an extra, absent or misplaced
    // row fails as well as a wrong amount.
    expect(within(summary).getAllByTestId(/^summary-/).map((row) => row.textContent)).toEqual(['جمع کالاها۹۶۰٬۰۰۰ تومان', `تخفیف${moneyMinus}۱۰٬۰۰۰ تومان`, 'مبلغ کل۹۵۰٬۰۰۰ تومان']);
  });

  it('a line at 1 offers delete, a line at 2 minus; minus sends quantity 1 for that line and the returned cart is shown', async () => {
    // The update answers with the socks at 1, so the number checked at the end fits the returned
    // cart as well as the quantity sent.
    const { update } = await openCart({ loads: [async () => cartOf([shirt, socks])], update: async () => cartOf([shirt, socks.decreaseQuantity()]) });
    expect(within(card('تی‌شرت مردانه')).queryByRole('button', { name: 'کم کردن یک عدد' })).toBeNull();
    expect(within(card('تی‌شرت مردانه')).getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();

    await tap(within(card('جوراب نخی')).getByRole('button', { name: 'کم کردن یک عدد' }));
    // Maps all calls, so this also proves that a single tap sent a single update, and for the
    // socks and not the shirt.
    expect(update.mock.calls.map(([item]) => [item.key, item.quantity])).toEqual([['k-socks', 1]]);
    expect(within(control('جوراب نخی')).getByRole('status', { name: 'تعداد' })).toHaveTextContent('۱');
  });

  it('only the card whose line is changing shows the busy dots', async () => {
    const answer = deferred<Cart>();
    // The unsettled answer holds the update in flight, which gives time to look at the busy state
    // before the cart comes back.
    await openCart({ loads: [async () => cartOf([shirt, socks])], update: () => answer.promise });
    await tap(within(card('تی‌شرت مردانه')).getByRole('button', { name: 'افزودن یک عدد' }));
    expect(within(control('تی‌شرت مردانه')).getByRole('progressbar')).toBeInTheDocument();
    expect(within(control('جوراب نخی')).queryByRole('progressbar')).toBeNull();

    await act(async () => answer.resolve(cartOf([shirt.increaseQuantity(), socks])));
    expect(within(control('تی‌شرت مردانه')).queryByRole('progressbar')).toBeNull();
    expect(within(control('تی‌شرت مردانه')).getByRole('status', { name: 'تعداد' })).toHaveTextContent('۲');
  });

  it('a line the server no longer knows shows its message once and leaves the cart as it was', async () => {
    const unknown = new ServerFailure('woocommerce_rest_cart_invalid_key', 'این کالا دیگر در سبد خرید نیست.');
    const { cartCubit } = await openCart({ loads: [async () => cartOf([shirt, socks])], remove: () => Promise.reject(unknown) });
    // Taken before the tap, so the later toBe shows that the failed removal left the same cart
    // object in place and did not swap in an equal one.
    const before = cartCubit.state.cart;
    await tap(within(card('تی‌شرت مردانه')).getByRole('button', { name: 'حذف از سبد خرید' }));
    // Comparing the full list of alerts with one entry is what proves the message appears once.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['این کالا دیگر در سبد خرید نیست.']);
    expect(cartCubit.state.cart).toBe(before);
    expect(card('تی‌شرت مردانه')).toBeVisible();
  });
});

describe('what the server reports about the cart', () => {
  const outOfStock = (wooFixture('110').body as { errors: { code: string; message: string }[] }).errors[0];
  const couponRemoved = (wooFixture('75').body as { errors: { code: string; message: string }[] }).errors[0];
  const stockLine = '«جوراب نخی» ناموجود است و امکان خرید آن وجود ندارد.';
  const couponLine = 'کد تخفیف «vipmail» از سبد خرید حذف شد: کد تخفیف «vipmail» برای ایمیل شما معتبر نیست.';

  // Each row gives a title, the reported errors, the expected lines in order, and whether the
  // continue button stays enabled. The third row shows that one blocking error is enough, even
  // beside a coupon notice that wouldn't block alone.
  it.each<[string, (typeof outOfStock)[], string[], boolean]>([
    ['a line out of stock, which closes the way on', [outOfStock], [stockLine], false],
    ['a coupon a change removed, which the cart already shows: the way on stays open', [couponRemoved], [couponLine], true],
    ['both', [outOfStock, couponRemoved], [stockLine, couponLine], false],
    ['a problem the app has no text for, in English', [{ code: 'woocommerce_rest_cart_item_error', message: 'Something is wrong with this item.' }], ['سبد خرید شما مشکلی دارد؛ لطفا آن را بررسی کنید.'], false],
  ])('reads in Persian: %s', async (_case, reported, lines, open) => {
    // An indexed fixture entry may be undefined by its type, hence the ?. and the fall back to
    // null.
    const errors = reported.map((error) => new CartError({ code: error?.code ?? null, message: error?.message ?? null }));
    await openCart({ loads: [async () => cartOf([shirt, socks], { errors })] });
    const banner = screen.getByTestId('cart-errors-banner');
    // The pattern matches any text, even empty, so every paragraph in the banner is compared and
    // an unexpected extra line would fail.
    expect(within(banner).getAllByText(/.*/, { selector: 'p' }).map((line) => line.textContent)).toEqual(lines);
    expect(continueButton()).toHaveProperty('disabled', !open);
  });

  it('reads the cart again when shown again after a page above it changed the cart, not after one that left it alone', async () => {
    const registry = new ServiceRegistry();
    const load = vi.fn(async () => cartOf([]));
    const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, load));
    const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
    // Each call reuses the same registry and cubits in the same tree shape, so a rerender keeps
    // the page mounted. A load counted later is then due to the page being shown again and not to
    // a fresh mount.
    const page = (isCurrent: boolean) => (
      <RegistryContext.Provider value={registry}>
        <PageRouteContext.Provider value={{ isCurrent, isActive: true, visit: {}, pop: () => undefined }}>
          <CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new CartPage().render()}</CubitInjector>
        </PageRouteContext.Provider>
      </RegistryContext.Provider>
    );
    let view: ReturnType<typeof renderWithAppTheme> | undefined;
    await act(async () => {
      view = renderWithAppTheme(page(true));
    });
    expect(load).toHaveBeenCalledTimes(1);
    // A page above that changes nothing (the sign-in pages).
    await act(async () => view?.rerender(page(false)));
    await act(async () => view?.rerender(page(true)));
    // Being covered and uncovered isn't enough to load again: the cart didn't change in between,
    // so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    // A page above that hands the holder the server's new cart (the address step).
    await act(async () => view?.rerender(page(false)));
    await act(async () => cartCubit.updateCart(cartOf([], { errors: [new CartError({ code: 'woocommerce_rest_cart_coupon_error', message: 'x' })] })));
    // The cart changed while the page was covered, yet no load starts until the page is current
    // again.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => view?.rerender(page(true)));
    expect(load).toHaveBeenCalledTimes(2);
    // The handed-over cart had an error, but the second load answers with an empty cart without
    // errors and replaces it, so no banner is left.
    expect(screen.queryByTestId('cart-errors-banner')).toBeNull();
  });
});

describe('the way on to checkout', () => {
  it('a cart with errors shows them in a banner and closes the way on, which stays closed after the banner is confirmed', async () => {
    const errors = [new CartError({ code: 'out', message: '<b>جوراب نخی</b> ناموجود است.' }), new CartError({ code: 'few', message: null })];
    await openCart({ loads: [async () => cartOf([shirt, socks], { errors })] });
    const banner = screen.getByTestId('cart-errors-banner');
    // Tags are gone from the text, and two spaces remain where the closing tag stood beside an
    // existing space. The error with a null message still gets its own paragraph, an empty one.
    expect(within(banner).getAllByText(/.*/, { selector: 'p' }).map((line) => line.textContent)).toEqual(['جوراب نخی  ناموجود است.', '']);
    expect(continueButton()).toBeDisabled();

    await tap(within(banner).getByRole('button', { name: 'تایید' }));
    expect(screen.queryByTestId('cart-errors-banner')).toBeNull();
    // Confirming hides the banner but doesn't clear the cart's errors, and the button depends on
    // those errors rather than on the banner.
    expect(continueButton()).toBeDisabled();
  });

  // The same tap leads to two pages: the customer page when signed in, the login page when not.
  // The flag reaches the navigation cubit through openCart.
  it.each([
    [true, AppPageType.customerPage],
    [false, AppPageType.customerLoginPage],
  ])('signed in %s: "ادامه فرایند خرید" opens %s', async (signedIn, pageType) => {
    const { navigation } = await openCart({ loads: [async () => cartOf([shirt])], signedIn });
    await tap(continueButton());
    expect(navigation.state.pageType).toBe(pageType);
  });
});
