import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../../../src/presentation/core/registry_context';
import { NoInternetFailure } from '../../../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../../../src/domain/entities/cart/cart';
import { CartBillingAddress } from '../../../../../../src/domain/entities/cart/cart_billing_address';
import { type UpdateCustomer } from '../../../../../../src/domain/entities/cart/update_customer';
import { City } from '../../../../../../src/domain/entities/region/city';
import { StateEntity } from '../../../../../../src/domain/entities/region/state_entity';
import { LoadCartUseCase } from '../../../../../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateCustomerUseCase } from '../../../../../../src/domain/usecases/cart/update_customer_use_case';
import { LoadCitiesUseCase } from '../../../../../../src/domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../../../src/domain/usecases/region/load_states_use_case';
import { AppNavigationCubit } from '../../../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppPageType } from '../../../../../../src/presentation/app/navigation/app_navigation_state';
import { CubitInjector, provideValue } from '../../../../../../src/presentation/core/cubit_injector';
import { CartCubit } from '../../../../../../src/presentation/features/cart/cart_cubit';
import { UpdateAddressPage } from '../../../../../../src/presentation/features/cart/customer/address/update_address_page';
import { updateAddressButtonWidth } from '../../../../../../src/presentation/features/cart/customer/address/widgets/update_address_button';
import { errorSnackBarColor } from '../../../../../../src/presentation/widgets/error_snack_bar';
import { deferred, fakeUseCase } from '../../../../../helpers/fake_use_case';
import { renderWithAppTheme } from '../../../../../helpers/render_with_app_theme';

const provinces = [new StateEntity({ code: 8, name: 'تهران' }), new StateEntity({ code: 4, name: 'اصفهان' })];
const cities: Record<number, City[]> = { 8: [new City({ code: 301, name: 'ری' }), new City({ code: 302, name: 'شمیرانات' })], 4: [new City({ code: 401, name: 'کاشان' })] };

const billing = new CartBillingAddress({
  firstName: 'سارا',
  lastName: 'احمدی',
  address1: 'خیابان ولیعصر',
  city: '302',
  state: '8',
  postcode: null,
  country: 'IR',
  phone: '09121234567',
  email: 'sara@example.com',
});

interface Options {
  cart?: Cart;
  states?: () => Promise<StateEntity[]>;
  save?: (request: UpdateCustomer) => Promise<Cart>;
}

async function openAddressPage({ cart = new Cart({ billingAddress: billing }), states = async () => provinces, save = () => Promise.reject(new Error('not scripted')) }: Options = {}) {
  const registry = new ServiceRegistry();
  const update = vi.fn(save);
  const loadCities = vi.fn(async (code: number) => cities[code] ?? []);
  registry.registerSingleton(LoadStatesUseCase, fakeUseCase(LoadStatesUseCase, states));
  registry.registerSingleton(LoadCitiesUseCase, fakeUseCase(LoadCitiesUseCase, loadCities));
  registry.registerSingleton(UpdateCustomerUseCase, fakeUseCase(UpdateCustomerUseCase, update));
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  cartCubit.updateCart(cart);
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  await navigation.navigateToUpdateCustomerPage();
  navigation.navigateAddressPage();
  await act(async () => {
    renderWithAppTheme(
      <RegistryContext.Provider value={registry}><CubitInjector providers={[provideValue(CartCubit, cartCubit), provideValue(AppNavigationCubit, navigation)]}>{new UpdateAddressPage().render()}</CubitInjector></RegistryContext.Provider>,
    );
  });
  return { cartCubit, navigation, update, loadCities };
}

const field = (name: string) => document.querySelector<HTMLElement>(`input[name="${name}"], textarea[name="${name}"]`);
const textbox = (label: string) => screen.getByRole('textbox', { name: label });
const combobox = (label: string) => screen.getByRole('combobox', { name: label });
const saveButton = () => screen.getByRole('button', { name: 'تایید آدرس' });
const errorTexts = () => [...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((helper) => helper.textContent);

async function pick(label: string, option: string) {
  await userEvent.click(combobox(label));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.change(textbox(label), { target: { value: text } });
  });
}

async function save() {
  await act(async () => {
    fireEvent.click(saveButton());
  });
}


describe('the address page', () => {
  it('opens with the cart\'s billing address, an empty postcode where it has none, the stored province and city, and no errors', async () => {
    const { loadCities } = await openAddressPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('آدرس و نحوه ی ارسال');
    expect(textbox('نام')).toHaveValue('سارا');
    expect(textbox('نام خانوادگی')).toHaveValue('احمدی');
    expect(textbox('شرکت')).toHaveValue('');
    expect(textbox('آدرس اول')).toHaveValue('خیابان ولیعصر');
    expect(textbox('کد پستی')).toHaveValue('');
    expect(textbox('تلفن')).toHaveValue('09121234567');
    expect(textbox('ایمیل')).toHaveValue('sara@example.com');
    await waitFor(() => expect(combobox('شهر')).toHaveTextContent('شمیرانات'));
    expect(combobox('استان')).toHaveTextContent('تهران');
    expect(loadCities.mock.calls).toEqual([[8]]);
    expect(errorTexts()).toEqual([]);
  });

  it('gives every field its key and hint', async () => {
    await openAddressPage({ cart: new Cart() });
    const keys = ['first_name_TextFormField', 'last_name_TextFormField', 'company_TextFormField', 'address_one_TextFormField', 'address_two_TextFormField', 'state_TextFormField', 'city_TextFormField', 'postCode_TextFormField', 'phone_TextFormField', 'email_TextFormField'];
    expect(keys.filter((key) => field(key) === null)).toEqual([]);
    expect(textbox('آدرس دوم')).toHaveAttribute('placeholder', 'آپارتمان، مجتمع، واحد و ...');
    expect(combobox('استان')).toHaveTextContent('استان را وارد کنید');
  });

  it('a save of an empty form sends nothing and shows each required field\'s own error', async () => {
    const { update } = await openAddressPage({ cart: new Cart() });
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(errorTexts()).toEqual(['نام ضروری است', 'نام خانوادگی ضروری است', 'آدرس اول ضروری است', 'استان ضروری است', 'شهر ضروری است', 'تلفن ضروری است', 'ایمیل ضروری است']);
    expect(saveButton()).toBeEnabled();
  });

  it('a new province empties the city, which shows its error on the next save', async () => {
    const { update, loadCities } = await openAddressPage();
    await waitFor(() => expect(combobox('شهر')).toHaveTextContent('شمیرانات'));
    await pick('استان', 'اصفهان');
    expect(loadCities.mock.calls).toEqual([[8], [4]]);
    await waitFor(() => expect(combobox('شهر')).toHaveTextContent('شهر را وارد کنید'));
    expect(errorTexts()).toEqual([]);
    await save();
    expect(errorTexts()).toEqual(['شهر ضروری است']);
    expect(update).not.toHaveBeenCalled();
  });

  it('after a failed province load the drop-down stays empty and the save reports the missing province', async () => {
    await openAddressPage({ cart: new Cart({ billingAddress: new CartBillingAddress({ firstName: 'سارا' }) }), states: () => Promise.reject(new NoInternetFailure()) });
    await userEvent.click(combobox('استان'));
    expect(screen.queryAllByRole('option')).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await save();
    expect(errorTexts()).toContain('استان ضروری است');
  });

  it('saves what was typed, shows progress meanwhile, hands the cart on and goes back to the customer page', async () => {
    const answer = deferred<Cart>();
    const { update, cartCubit, navigation } = await openAddressPage({ save: () => answer.promise });
    await waitFor(() => expect(combobox('شهر')).toHaveTextContent('شمیرانات'));
    await type('آدرس دوم', 'واحد ۳');
    await pick('شهر', 'ری');
    await save();
    expect(saveButton()).toBeDisabled();
    expect(within(saveButton()).getByRole('progressbar')).toBeInTheDocument();
    expect({ ...update.mock.calls[0]?.[0].billingAddress }).toMatchObject({ address2: 'واحد ۳', city: '301', state: '8', postcode: null, country: 'IR', email: 'sara@example.com' });
    expect(update.mock.calls[0]?.[0].shippingAddress).toMatchObject({ address2: 'واحد ۳', city: '301', state: '8' });

    const returned = new Cart({ billingAddress: billing, itemsCount: 1 });
    await act(async () => answer.resolve(returned));
    expect(cartCubit.state.cart).toBe(returned);
    expect(navigation.state.pageType).toBe(AppPageType.customerPage);
  });

  it('a failed save shows the red snack bar, keeps the form as typed and stays on the page', async () => {
    const { navigation, cartCubit } = await openAddressPage({ save: () => Promise.reject(new ServerFailure('invalid_phone', 'شماره تلفن معتبر نیست.')) });
    const before = cartCubit.state.cart;
    await type('تلفن', '۰۹۱۲-abc');
    await save();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('شماره تلفن معتبر نیست.');
    expect(getComputedStyle(alert).backgroundColor).toBe(hexToRgb(errorSnackBarColor));
    expect(textbox('تلفن')).toHaveValue('۰۹۱۲-abc');
    expect(saveButton()).toBeEnabled();
    expect(navigation.state.pageType).toBe(AppPageType.customerAddressPage);
    expect(cartCubit.state.cart).toBe(before);
  });
});

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('updateAddressButtonWidth', () => {
  it.each([
    ['a phone', 360, (11 / 12) * 296],
    ['a window just under desktop size', 1023, (11 / 12) * 959],
    ['a small desktop', 1024, (8 / 12) * 960],
    ['a large desktop', 1440, (4 / 12) * 1376],
  ])('on %s (%i wide) takes its share of the width less 64', (_name, width, expected) => {
    expect(updateAddressButtonWidth(width)).toBeCloseTo(expected);
  });
});
