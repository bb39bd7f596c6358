import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../../src/presentation/core/registry_context';
import { ServerFailure } from '../../../../../src/domain/core/failures/server_failure';
import { Cart, type CartFields } from '../../../../../src/domain/entities/cart/cart';
import { CartError } from '../../../../../src/domain/entities/cart/cart_error';
import { CartShippingAddress } from '../../../../../src/domain/entities/cart/cart_shipping_address';
import { CartShippingRate, CartShippingRateItem } from '../../../../../src/domain/entities/cart/cart_shipping_rate';
import { CartShippingRateRate } from '../../../../../src/domain/entities/cart/cart_shipping_rate_rate';
import { CartTotal } from '../../../../../src/domain/entities/cart/cart_total';
import { type UpdateShippingRateRequest } from '../../../../../src/domain/entities/cart/update_shipping_rate_request';
import { City } from '../../../../../src/domain/entities/region/city';
import { StateEntity } from '../../../../../src/domain/entities/region/state_entity';
import { LoadCartUseCase } from '../../../../../src/domain/usecases/cart/load_cart_use_case';
import { LoadCitiesUseCase } from '../../../../../src/domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../../src/domain/usecases/region/load_states_use_case';
import { UpdateShippingRateUseCase } from '../../../../../src/domain/usecases/cart/update_shipping_rate_use_case';
import { AppNavigationCubit } from '../../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppPageType } from '../../../../../src/presentation/app/navigation/app_navigation_state';
import { CubitInjector, provideValue } from '../../../../../src/presentation/core/cubit_injector';
import { CartCubit } from '../../../../../src/presentation/features/cart/cart_cubit';
import { CustomerPage } from '../../../../../src/presentation/features/cart/customer/customer_page';
import { deferred, fakeUseCase } from '../../../../helpers/fake_use_case';
import { renderWithAppTheme } from '../../../../helpers/render_with_app_theme';

const address = new CartShippingAddress({
  firstName: 'سارا',
  lastName: 'احمدی',
  address1: 'خیابان ولیعصر، پلاک ۱۲',
  address2: 'واحد ۳',
  city: '301',
  state: '8',
  postcode: '1415893561',
  country: 'IR',
  phone: '09121234567',
});

const rate = (rateId: string, name: string | null, price: string | null, selected: boolean | null) => new CartShippingRateRate({ rateId, name, price, selected });

function tehranPackage(selected: 'flat_rate:1' | 'flat_rate:3' | null = 'flat_rate:1'): CartShippingRate {
  return new CartShippingRate({
    packageId: 0,
    name: 'مرسوله ۱',
    items: [new CartShippingRateItem({ key: 'k1', name: 'کتانی ورزشی', quantity: 2 }), new CartShippingRateItem({ key: 'k2' })],
    shippingRates: [rate('flat_rate:1', 'پست پیشتاز', '35000', selected === 'flat_rate:1'), rate('flat_rate:3', 'پیک موتوری (تهران)', '60000', selected === 'flat_rate:3')],
  });
}

function cartOf(fields: Partial<CartFields> = {}, total = '1035000'): Cart {
  return new Cart({ needsShipping: true, hasCalculatedShipping: true, shippingAddress: address, shippingRates: [tehranPackage()], totals: new CartTotal({ totalPrice: total }), ...fields });
}

const notScripted = () => Promise.reject(new Error('not scripted'));

async function openCustomerPage(cart: Cart, select: (request: UpdateShippingRateRequest) => Promise<Cart> = notScripted, provinces: () => Promise<StateEntity[]> = async () => [new StateEntity({ code: 8, name: 'تهران' })]) {
  const registry = new ServiceRegistry();
  const change = vi.fn(select);
  registry.registerSingleton(UpdateShippingRateUseCase, fakeUseCase(UpdateShippingRateUseCase, change));
  registry.registerSingleton(LoadStatesUseCase, fakeUseCase(LoadStatesUseCase, provinces));
  registry.registerSingleton(LoadCitiesUseCase, fakeUseCase(LoadCitiesUseCase, async (code) => (code === 8 ? [new City({ code: 300, name: 'تهران' }), new City({ code: 301, name: 'ری' })] : [])));
  const load = vi.fn(notScripted);
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, load));
  cartCubit.updateCart(cart);
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  await navigation.navigateToUpdateCustomerPage();
  await act(async () => {
    renderWithAppTheme(
      <RegistryContext.Provider value={registry}><CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new CustomerPage().render()}</CubitInjector></RegistryContext.Provider>,
    );
  });
  return { cartCubit, navigation, change, load };
}

const placeOrder = () => screen.getByRole('button', { name: 'ثبت سفارش' });
const packageCard = (name: string) => screen.getByRole('article', { name });
/** A rate's row: the label that holds its title and its radio button (or the loading animation). */
const rateRow = (name: string) => within(packageCard('مرسوله ۱')).getByText(new RegExp(name.replace(/[()]/g, '\\$&'))).closest('label') as HTMLElement;
const radio = (name: string) => within(rateRow(name)).queryByRole('radio');

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}


describe('the customer page', () => {
  it('shows the cart it is given without loading it, with the total and "ثبت سفارش" in the bottom panel', async () => {
    const { load } = await openCustomerPage(cartOf());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('آدرس و نحوه ی ارسال');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('۱٬۰۳۵٬۰۰۰ تومان');
    expect(placeOrder()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'ادامه فرایند خرید' })).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('a cart that does not need shipping shows only the bottom panel', async () => {
    await openCustomerPage(cartOf({ needsShipping: false }));
    expect(screen.queryByText('آدرس حمل')).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByTestId('cart-total')).toBeVisible();
    expect(placeOrder()).toBeEnabled();
  });

  // null: the card asks for an address instead of showing lines.
  it.each<[string, Partial<CartFields>, string[] | null, boolean]>([
    ['no shipping address', { shippingAddress: null }, null, true],
    ['an address without a city', { shippingAddress: new CartShippingAddress({ address1: 'میدان آزادی', city: '' }) }, null, false],
    ['a whole address', {}, ['سارا احمدی', 'تهران، ری', 'خیابان ولیعصر، پلاک ۱۲', 'واحد ۳', 'کد پستی: ۱۴۱۵۸۹۳۵۶۱', 'تلفن: ۰۹۱۲۱۲۳۴۵۶۷'], true],
    ['an address with a company and no postcode', { shippingAddress: new CartShippingAddress({ ...address, company: 'کاشی نو', postcode: '', address2: '' }) }, ['سارا احمدی', 'کاشی نو', 'تهران، ری', 'خیابان ولیعصر، پلاک ۱۲', 'تلفن: ۰۹۱۲۱۲۳۴۵۶۷'], true],
    ['an address with only a city', { shippingAddress: new CartShippingAddress({ city: '301' }) }, [], true],
    ['a city the province has not', { shippingAddress: new CartShippingAddress({ state: '8', city: '999' }) }, ['تهران'], true],
  ])('with %s the address card shows its lines and "ثبت سفارش" follows', async (_name, fields, lines, enabled) => {
    await openCustomerPage(cartOf(fields));
    const card = screen.getByRole('region', { name: 'آدرس حمل' });
    if (lines !== null && lines.length > 0) await within(card).findByText(lines[0] ?? '');
    const prompt = within(card).queryByText('آدرس ارسال را مشخص کنید');
    const shown = within(card).queryByTestId('shipping-address-lines');
    expect(prompt === null).toBe(lines !== null);
    expect(shown && [...shown.children].map((line) => line.textContent)).toEqual(lines);
    expect(placeOrder()).toHaveProperty('disabled', !enabled);
  });

  it.each<[string, Partial<CartFields>]>([
    ['the cart reports errors', { errors: [new CartError({ code: 'out', message: 'ناموجود' })] }],
    ['shipping was not calculated', { hasCalculatedShipping: false }],
  ])('"ثبت سفارش" is closed when %s', async (_name, fields) => {
    await openCustomerPage(cartOf(fields));
    expect(placeOrder()).toBeDisabled();
  });

  it('"بروزرسانی آدرس" opens the address page and "ثبت سفارش" the checkout page', async () => {
    const { navigation } = await openCustomerPage(cartOf({ hasCalculatedShipping: null }));
    await tap(screen.getByRole('button', { name: 'بروزرسانی آدرس' }));
    expect(navigation.state.pageType).toBe(AppPageType.customerAddressPage);
    await tap(placeOrder());
    expect(navigation.state.pageType).toBe(AppPageType.checkoutPage);
  });

  it('without the region names (their lists failed) shows the rest of the address', async () => {
    await openCustomerPage(cartOf(), notScripted, () => Promise.reject(new ServerFailure('internal', 'خطای سرور')));
    const lines = screen.getByTestId('shipping-address-lines');
    await waitFor(() => expect([...lines.children].map((line) => line.textContent)).toEqual(['سارا احمدی', 'خیابان ولیعصر، پلاک ۱۲', 'واحد ۳', 'کد پستی: ۱۴۱۵۸۹۳۵۶۱', 'تلفن: ۰۹۱۲۱۲۳۴۵۶۷']));
  });

  it('follows a new address the cart gets while the page is open', async () => {
    const { cartCubit } = await openCustomerPage(cartOf());
    await screen.findByText('تهران، ری');
    await act(async () => cartCubit.updateCart(cartOf({ shippingAddress: new CartShippingAddress({ ...address, city: '300', address1: 'میدان آزادی' }) })));
    expect(await screen.findByText('تهران، تهران')).toBeVisible();
    expect(screen.getByText('میدان آزادی')).toBeVisible();
  });

  it('without packages asks for the address', async () => {
    await openCustomerPage(cartOf({ shippingRates: [] }));
    expect(screen.getByText('لطفا آدرس ارسال را بروزرسانی کنید')).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });
});

describe('a shipping package', () => {
  it('shows its name, its rates with the price as money, and its items, a nameless one as "بدون نام" with ۰', async () => {
    await openCustomerPage(cartOf({ shippingRates: [tehranPackage(), new CartShippingRate({ packageId: 1, name: 'مرسوله ۲' })] }));
    const card = packageCard('مرسوله ۱');
    expect(within(card).getByRole('heading', { name: 'مرسوله ۱' })).toBeVisible();
    expect(within(rateRow('پست پیشتاز')).getByText('۳۵٬۰۰۰ تومان')).toBeVisible();
    expect(within(rateRow('پیک موتوری')).getByText('۶۰٬۰۰۰ تومان')).toBeVisible();
    expect(radio('پست پیشتاز')).toBeChecked();
    expect(radio('پیک موتوری')).not.toBeChecked();
    expect(within(card).getByRole('heading', { name: 'لیست کالاها' })).toBeVisible();
    expect(within(card).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['کتانی ورزشیتعداد: ۲', 'بدون نامتعداد: ۰']);
    expect(within(packageCard('مرسوله ۲')).getByText('* برای مشخص شدن روش های حمل و نقل لطفا آدرس را بروزرسانی کنید')).toBeVisible();
  });

  it('whose rates carry no "selected" flag starts with no radio checked', async () => {
    await openCustomerPage(cartOf({ shippingRates: [tehranPackage(null)] }));
    expect(within(packageCard('مرسوله ۱')).getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
  });

  it('choosing a rate sends it, shows progress on every row, then the server\'s choice and the new total', async () => {
    const answer = deferred<Cart>();
    const { change, cartCubit } = await openCustomerPage(cartOf(), () => answer.promise);
    await tap(rateRow('پیک موتوری'));
    expect(change.mock.calls.map(([request]) => [request.packageId, request.rateId])).toEqual([[0, 'flat_rate:3']]);
    for (const name of ['پست پیشتاز', 'پیک موتوری']) {
      expect(radio(name)).toBeNull();
      expect(within(rateRow(name)).getByRole('progressbar')).toBeInTheDocument();
      expect(rateRow(name)).toHaveAttribute('aria-disabled', 'true');
    }
    const returned = cartOf({ shippingRates: [tehranPackage('flat_rate:3')] }, '1060000');
    await act(async () => answer.resolve(returned));
    expect(radio('پیک موتوری')).toBeChecked();
    expect(radio('پست پیشتاز')).not.toBeChecked();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('۱٬۰۶۰٬۰۰۰ تومان');
    expect(cartCubit.state.cart).toBe(returned);
  });

  it('tapping the chosen rate sends nothing', async () => {
    const { change } = await openCustomerPage(cartOf());
    await tap(rateRow('پست پیشتاز'));
    expect(change).not.toHaveBeenCalled();
  });

  it('a failed change shows the snack bar, puts the previous choice back and leaves the cart', async () => {
    const shown = cartOf();
    const { cartCubit } = await openCustomerPage(shown, () => Promise.reject(new ServerFailure('woocommerce_rest_cart_invalid_package', 'شناسه مرسوله نامعتبر است.')));
    await tap(rateRow('پیک موتوری'));
    expect(screen.getByRole('alert')).toHaveTextContent('شناسه مرسوله نامعتبر است.');
    expect(radio('پست پیشتاز')).toBeChecked();
    expect(radio('پیک موتوری')).not.toBeChecked();
    expect(cartCubit.state.cart).toBe(shown);
  });
});

describe('a change that reports problems with the cart', () => {
  it.each<[string, CartError, string, boolean]>([
    [
      'a coupon the new e-mail does not allow, removed: said once, "ثبت سفارش" open',
      new CartError({ code: 'woocommerce_rest_cart_coupon_error', message: 'The &#8220;vipmail&#8221; coupon has been removed from your cart: Please enter a valid email at checkout to use coupon code &quot;vipmail&quot;.' }),
      'کد تخفیف «vipmail» از سبد خرید حذف شد: کد تخفیف «vipmail» برای ایمیل شما معتبر نیست.',
      true,
    ],
    [
      'a line out of stock: "ثبت سفارش" closed',
      new CartError({ code: 'woocommerce_rest_product_out_of_stock', message: '&#8220;جوراب نخی&#8221; is out of stock and cannot be purchased. Please remove it from your cart.' }),
      '«جوراب نخی» ناموجود است و امکان خرید آن وجود ندارد.',
      false,
    ],
  ])('%s', async (_case, error, line, open) => {
    const { cartCubit } = await openCustomerPage(cartOf());
    expect(screen.queryByTestId('cart-errors-banner')).toBeNull();
    await act(async () => cartCubit.updateCart(cartOf({ errors: [error] })));
    expect(screen.getByTestId('cart-errors-banner')).toHaveTextContent(line);
    expect(placeOrder()).toHaveProperty('disabled', !open);
    // The next answer has no news; the banner stays until confirmed, and the cart decides the button.
    await act(async () => cartCubit.updateCart(cartOf()));
    expect(screen.getByTestId('cart-errors-banner')).toBeInTheDocument();
    expect(placeOrder()).toBeEnabled();
    await tap(within(screen.getByTestId('cart-errors-banner')).getByRole('button', { name: 'تایید' }));
    expect(screen.queryByTestId('cart-errors-banner')).toBeNull();
  });
});
