/*
 * Renders the whole profile page against a fake account and checks what the user sees and what the
 * account is asked to do. Each test calls openProfile, which wires the account into a new
 * registry, provides the app and navigation cubits and renders the page; the test then acts
 * through the field helpers, which find inputs by their data-key. Results are read from the
 * screen, from the logs the fake account keeps of its loads and saves, and from the state of the
 * two cubits. Overrides of the account's answers belong in the setUp callback, because the first
 * loads start with the rendering.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../../../src/configs/service_registry';
import { RegistryContext } from '../../../../src/presentation/core/registry_context';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { MetaData } from '../../../../src/domain/entities/customer/meta_data';
import { WalletInfo } from '../../../../src/domain/entities/payment/wallet_info';
import { AppCubit, AppStartStatus } from '../../../../src/presentation/app/app_cubit';
import { AppNavigationCubit } from '../../../../src/presentation/app/navigation/app_navigation_cubit';
import { AppNavigationState, AppPageType } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { ProfilePage } from '../../../../src/presentation/features/profile/profile_page';
import { errorSnackBarColor } from '../../../../src/presentation/widgets/error_snack_bar';
import { successSnackBarColor } from '../../../../src/presentation/widgets/success_snack_bar';
import { billingOf, customerOf, shippingOf } from '../../../helpers/customer_builders';
import { FakeAccount } from '../../../helpers/fake_account';
import { deferred } from '../../../helpers/fake_use_case';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/**
 * The balance sits in the customer record itself here, so tests with this customer show it without
 * depending on the wallet endpoint's answer.
 */
const walletCustomer = customerOf({ metaData: [new MetaData({ key: '_current_woo_wallet_balance', value: '1250000' })] });

/**
 * Order matters in this helper: the default customer is set first so that setUp can replace it,
 * and setUp runs before the page renders so that the opening loads already use the test's answers.
 * The account is returned for reading its logs and for changing its answers later.
 */
async function openProfile(setUp: (account: FakeAccount) => void = () => undefined, options: { strict?: boolean } = {}) {
  const registry = new ServiceRegistry();
  const account = new FakeAccount();
  account.loadUser = async () => walletCustomer;
  setUp(account);
  account.register(registry);
  // The app start's check reads this variable at the time of the call, so calling the returned
  // signOut changes what the next start finds.
  let signedIn = true;
  const appCubit = new AppCubit({ call: async () => signedIn }, { call: async () => true }, { call: async () => undefined });
  const navigation = new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true });
  const page = (
    <RegistryContext.Provider value={registry}><CubitInjector providers={[provideValue(AppCubit, appCubit), provideValue(AppNavigationCubit, navigation)]}>{new ProfilePage().render()}</CubitInjector></RegistryContext.Provider>
  );
  // The async act lets loads that answer at once settle and re-render before the helper returns.
  // Callers can then query the loaded profile directly, while a deferred answer leaves the page in
  // its loading view.
  await act(async () => {
    renderWithAppTheme(options.strict ? <StrictMode>{page}</StrictMode> : page);
  });
  return { account, appCubit, navigation, signOut: () => (signedIn = false) };
}

/** The field of the profile form under its key. */
const field = (key: string) => {
  // Billing and shipping have matching fields, so a lookup goes through the key, and queries are
  // limited to that one box. An unknown key throws with its name, which is easier to trace than a
  // failed query on null.
  const box = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!box) throw new Error(`no field ${key}`);
  return within(box);
};
const text = (key: string) => field(key).getByRole('textbox');
const select = (key: string) => field(key).getByRole('combobox');
/**
 * Null means that no error text is shown. Unlike field, this lookup does not throw for a key that
 * matches nothing.
 */
const errorOf = (key: string) => document.querySelector(`[data-key="${key}"] .MuiFormHelperText-root.Mui-error`)?.textContent ?? null;
const updateButton = () => screen.getByRole('button', { name: 'بروزرسانی' });

async function type(key: string, value: string) {
  await act(async () => {
    // The change event replaces the whole text in one step, so passing an empty string clears the
    // field.
    fireEvent.change(text(key), { target: { value } });
  });
}

async function pick(key: string, option: string) {
  await userEvent.click(select(key));
  // The opened list is rendered outside the field's own box, so it is looked up on the whole
  // screen. getByRole throws if two lists are open, which keeps the pick tied to the drop-down
  // just clicked.
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

async function pressUpdate() {
  // With a fake that answers at once, the save and the reload after it can settle inside this act,
  // so tests can check the account's logs right after the press.
  await act(async () => {
    fireEvent.click(updateButton());
  });
}


describe('the profile header and order shortcuts', () => {
  it('shows the loading view first, then the name, e-mail and wallet balance in toman', async () => {
    // The customer's answer is held back until the test resolves it, which makes the loading view
    // observable. Name and sign-out button must both be absent until then.
    const pending = deferred<typeof walletCustomer>();
    await openProfile((account) => (account.loadUser = () => pending.promise));
    expect(screen.queryByRole('heading', { name: 'سارا محمدی' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'خروج' })).toBeNull();
    await act(async () => pending.resolve(walletCustomer));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('سارا محمدی');
    expect(screen.getByText('sara@korvel.example')).toBeVisible();
    // The stored text 1250000 appears in Persian digits, grouped in threes and followed by the
    // currency.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('کیف پول : ۱٬۲۵۰٬۰۰۰ تومان');
    expect(screen.getByRole('button', { name: 'خروج' })).toBeVisible();
  });

  it('leaves out an empty e-mail and, without the wallet entry in the record, shows the wallet endpoint\'s balance', async () => {
    await openProfile((account) => {
      // The record has a metadata entry, but not the wallet one, so the balance has to come from
      // the endpoint: 845000 there becomes the grouped amount in the header.
      account.loadUser = async () => customerOf({ email: '', metaData: [new MetaData({ key: 'digits_phone', value: '+98912' })] });
      account.wallet = async () => new WalletInfo({ walletBalance: '845000', currencySymbol: 'تومان' });
    });
    const header = screen.getByTestId('profile-header');
    expect(within(header).queryByText(/@/)).toBeNull();
    // Comparing the full list of paragraphs proves that the empty e-mail leaves no blank line
    // behind, since the balance is the only paragraph left.
    expect(within(header).getAllByRole('paragraph').map((line) => line.textContent)).toEqual(['کیف پول : ۸۴۵٬۰۰۰ تومان']);
  });

  it('titles a customer who has given no name yet with the user name, in Persian digits', async () => {
    // Both name parts are empty, so the title falls back to the user name, and its Latin digits
    // 9357770002 are converted for display.
    await openProfile((account) => (account.loadUser = async () => customerOf({ firstName: '', lastName: '', username: '9357770002', email: '' })));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('۹۳۵۷۷۷۰۰۰۲');
  });

  it('opens the profile without the balance line when the wallet cannot be read', async () => {
    await openProfile((account) => {
      // With no metadata at all the balance can only come from the wallet call, and that call
      // rejects. The page must still open, with the balance line left out instead of showing zero.
      account.loadUser = async () => customerOf({ metaData: null });
      account.wallet = () => Promise.reject(new ServerFailure('rest_forbidden', 'دسترسی ندارید', null));
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('سارا محمدی');
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
  });

  it('offers the four order statuses with their pictures, and a tap opens that status\'s order list', async () => {
    const { navigation } = await openProfile();
    const shortcuts = within(screen.getByTestId('order-shortcuts')).getAllByRole('button');
    // The texts are compared exactly and in order, so the space at the end of the third label
    // counts.
    expect(shortcuts.map((button) => button.textContent)).toEqual(['در انتظار پرداخت', 'در حال پردازش', 'تحویل شده ', 'لغو شده ها']);
    expect(shortcuts.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual([
      '/res/images/order/pending.png',
      '/res/images/order/proccessing.png',
      '/res/images/order/complated.png',
      '/res/images/order/cancelled.png',
    ]);
    expect(screen.getByRole('heading', { name: 'سفارش ها' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'لغو شده ها' }));
    // The order page receives the status key in a list, not the Persian label that was tapped.
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.orderPage, argument: ['cancelled'] }));
  });

  it('without stored tokens shows the error view with the unexpected-error text, and its retry loads again', async () => {
    let first = true;
    const { account } = await openProfile((a) => {
      a.loadUser = async () => {
        // Only the first load throws, so the retry button leads to a loaded profile. The thrown
        // value is a plain Error, and the view shows the general text in place of the error's own
        // message.
        if (first) {
          first = false;
          throw new Error('خطا در واکشی لود کاربر');
        }
        return walletCustomer;
      };
    });
    expect(screen.getByText('خطای غیر منتظره')).toBeVisible();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    });
    expect(screen.getByTestId('wallet-balance')).toBeVisible();
    // One entry comes from opening the page and one from the retry, so a single tap causes a
    // single new load.
    expect(account.loads).toEqual(['load', 'load']);
  });
});

describe('signing out from the profile', () => {
  it('asks first; "خیر" keeps the user signed in', async () => {
    const { appCubit } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    const dialog = screen.getByRole('dialog', { name: 'خروج' });
    expect(within(dialog).getByText('آیا مطمئن هستید؟')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'خیر' }));
    // The dialog may take a moment to close, so its removal is awaited and not checked at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // openProfile does not start the app cubit, so a status still at initial shows that no app
    // start was run.
    expect(appCubit.state.status).toBe(AppStartStatus.initial);
  });

  it('"بلی" signs out and runs the app start again, which finds no tokens', async () => {
    const { appCubit, signOut } = await openProfile((account) => {
      account.logout = async () => {
        // signOut gets its value only when openProfile returns. Using it in this callback works
        // because logout is first called by the click further down, after that assignment.
        signOut();
        return true;
      };
    });
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'بلی' }));
    });
    // The restarted app start reads signedIn, now false, and moves the status from initial to
    // unauthenticated.
    await waitFor(() => expect(appCubit.state.status).toBe(AppStartStatus.unauthenticated));
  });

  it('a sign-out that cannot delete the tokens keeps the profile and shows a banner with the error', async () => {
    // The rejected logout never reaches signOut, so the user remains signed in: the app status
    // stays initial and the loaded profile remains on the page under the banner.
    const { appCubit } = await openProfile((account) => (account.logout = () => Promise.reject(new DataStoreFailure())));
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'بلی' }));
    });
    expect(screen.getByTestId('logout-banner')).toHaveTextContent('خطای غیر منتظره');
    expect(within(screen.getByTestId('logout-banner')).queryByRole('button')).toBeNull();
    expect(appCubit.state.status).toBe(AppStartStatus.initial);
    expect(screen.getByTestId('wallet-balance')).toBeInTheDocument();
  });
});

describe('the profile edit form', () => {
  it('opens with the customer\'s values, its stored provinces and cities selected, and no errors', async () => {
    const { account } = await openProfile((a) => (a.loadUser = async () => customerOf({ shipping: shippingOf({ state: '4', city: '52' }) })));
    expect(text('update_customer_first_name_Input_textField')).toHaveValue('سارا');
    expect(text('update_customer_user_name_Input_textField')).toHaveValue('09120000000');
    expect(text('update_billing_email_Input_textField')).toHaveValue('sara@korvel.example');
    expect(text('update_customer_shipping_post_code_Input_textField')).toHaveValue('1415893471');
    // A city name can be shown only once the list of its province has arrived, so this check
    // waits. The shipping ids 4 and 52 then resolve to their names in the same way.
    await waitFor(() => expect(select('update_customer_billing_city_Input_textField')).toHaveTextContent('تهران'));
    expect(select('update_customer_billing_state_Input_textField')).toHaveTextContent('تهران');
    expect(select('update_customer_shipping_state_Input_textField')).toHaveTextContent('اصفهان');
    expect(select('update_customer_shipping_city_Input_textField')).toHaveTextContent('کاشان');
    // The two addresses load their cities independently, so the log is sorted before comparing and
    // the order of the calls is left open. The default sort compares as text, which is fine for
    // the single digits 4 and 8.
    expect(account.cityLoads.sort()).toEqual([4, 8]);
    expect(document.querySelectorAll('.Mui-error')).toHaveLength(0);
  });

  it('asks for the provinces together with the customer, and never again when the form shows or the saved profile reloads', async () => {
    const pending = deferred<typeof walletCustomer>();
    const { account } = await openProfile((a) => (a.loadUser = () => pending.promise));
    // The customer's answer is still out, and the provinces are on their way already.
    expect(account.regionAndUserLoads).toEqual(['states', 'load']);
    await act(async () => pending.resolve(walletCustomer));
    account.loadUser = async () => walletCustomer;
    await waitFor(() => expect(select('update_customer_billing_state_Input_textField')).toHaveTextContent('تهران'));
    await pressUpdate();
    await waitFor(() => expect(account.loads).toEqual(['load', 'load']));
    await waitFor(() => expect(select('update_customer_billing_state_Input_textField')).toHaveTextContent('تهران'));
    // The log gains a load for the save's reload but no second entry for the provinces, so the
    // list fetched at the start is still the one in use after the form is shown again.
    expect(account.regionAndUserLoads).toEqual(['states', 'load', 'load']);
  });

  it('gives each of its fields its key, in the order of the form', async () => {
    await openProfile();
    // The selector returns elements in document order, so this fixes the visual order as well as
    // the keys. There are 23 fields for the 25 inputs of the form state, because the two countries
    // have no field.
    expect([...document.querySelectorAll('[data-key]')].map((box) => box.getAttribute('data-key'))).toEqual([
      'update_customer_first_name_Input_textField',
      'update_customer_last_name_Input_textField',
      'update_customer_email_Input_textField',
      'update_customer_user_name_Input_textField',
      'update_customer_billing_first_name_Input_textField',
      'update_customer_billing_last_name_Input_textField',
      'update_customer_billing_phone_Input_textField',
      'update_customer_billing_address_one_Input_textField',
      'update_customer_billing_address_two_Input_textField',
      'update_customer_billing_state_Input_textField',
      'update_customer_billing_city_Input_textField',
      'update_customer_billing_company_Input_textField',
      'update_customer_billing_post_code_Input_textField',
      'update_billing_email_Input_textField',
      'update_customer_shipping_first_name_Input_textField',
      'update_customer_shipping_last_name_Input_textField',
      'update_customer_shipping_phone_Input_textField',
      'update_customer_shipping_address_one_Input_textField',
      'update_customer_shipping_address_two_Input_textField',
      'update_customer_shipping_state_Input_textField',
      'update_customer_shipping_city_Input_textField',
      'update_customer_shipping_company_Input_textField',
      'update_customer_shipping_post_code_Input_textField',
    ]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['سفارش ها', 'مشخصات اصلی', 'آدرس صورت حساب', 'آدرس حمل و نقل']);
  });

  it('with an empty billing phone shows "تلفن ضروری است" under it and sends nothing', async () => {
    const { account } = await openProfile();
    await type('update_customer_billing_phone_Input_textField', '');
    await pressUpdate();
    expect(errorOf('update_customer_billing_phone_Input_textField')).toBe('تلفن ضروری است');
    // Billing and shipping phones are validated separately: the untouched shipping phone is filled
    // in and must not pick up the billing error.
    expect(errorOf('update_customer_shipping_phone_Input_textField')).toBeNull();
    expect(account.saved).toEqual([]);
    // The button has to be usable again after a refused attempt, or the user could not correct the
    // phone and retry.
    expect(updateButton()).toBeEnabled();
  });

  it('a new billing province empties the billing city with its error and reloads only the billing cities', async () => {
    const { account } = await openProfile();
    await waitFor(() => expect(select('update_customer_billing_city_Input_textField')).toHaveTextContent('تهران'));
    await pick('update_customer_billing_state_Input_textField', 'اصفهان');
    // The error appears without a save attempt, because emptying the city through a province
    // change already counts as an edit.
    expect(errorOf('update_customer_billing_city_Input_textField')).toBe('شهر ضروری است');
    expect(errorOf('update_customer_shipping_city_Input_textField')).toBeNull();
    expect(select('update_customer_shipping_city_Input_textField')).toHaveTextContent('تهران');
    await pick('update_customer_billing_city_Input_textField', 'کاشان');
    expect(errorOf('update_customer_billing_city_Input_textField')).toBeNull();
    // The two 8s are the opening loads of billing and shipping, and the 4 is the newly picked
    // billing province. A further entry would mean that shipping had been reloaded too.
    expect(account.cityLoads).toEqual([8, 8, 4]);
  });

  it('saves the typed values, reloads the profile, says so in a green snack bar and keeps showing the form\'s own values', async () => {
    const { account, navigation } = await openProfile();
    await type('update_customer_first_name_Input_textField', 'مریم');
    await type('update_customer_billing_post_code_Input_textField', '1234567890');
    await pressUpdate();
    // Only the first name and the billing post code differ from the opened customer, so comparing
    // the full update also proves that untouched fields are sent with their loaded values.
    expect(account.saved).toEqual([
      new CustomerUpdate({
        email: 'sara@korvel.example',
        firstName: 'مریم',
        lastName: 'محمدی',
        username: '09120000000',
        billing: billingOf({ postcode: '1234567890' }),
        shipping: shippingOf(),
      }),
    ]);
    expect(account.loads).toEqual(['load', 'load']);
    // The server still answers with the old name; the form keeps what was typed.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('سارا محمدی');
    expect(text('update_customer_first_name_Input_textField')).toHaveValue('مریم');
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: AppPageType.appMainPage }));
    // Success is announced under the role status, while the failed save below uses alert, so the
    // role tells the two snack bars apart before their colours are checked.
    const saved = await screen.findByRole('status');
    expect(saved).toHaveTextContent('اطلاعات حساب کاربری با موفقیت ذخیره شد');
    expect(saved).toHaveStyle({ backgroundColor: successSnackBarColor });
  });

  it('a failed save shows the server\'s text in a red snack bar and keeps the typed values', async () => {
    // A ServerFailure carries a text meant for the user, and this text is shown as it is, unlike
    // the plain error of the loading test, which gets the general wording.
    const { account } = await openProfile((a) => (a.save = () => Promise.reject(new ServerFailure('registration-error-email-exists', 'حساب کاربری دیگری با این ایمیل وجود دارد.', null))));
    await type('update_customer_email_Input_textField', 'taken@korvel.example');
    await pressUpdate();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('حساب کاربری دیگری با این ایمیل وجود دارد.');
    expect(alert).toHaveStyle({ backgroundColor: errorSnackBarColor });
    expect(text('update_customer_email_Input_textField')).toHaveValue('taken@korvel.example');
    // The single entry is the opening load. A reload after a failed save is not wanted, and the
    // typed e-mail has to stay for the user to correct.
    expect(account.loads).toEqual(['load']);
    expect(screen.queryByText('اطلاعات حساب کاربری با موفقیت ذخیره شد')).toBeNull();
  });

  it('under StrictMode each address still fills and follows its own city list', async () => {
    // StrictMode repeats rendering and effects in development, so a city cubit created twice or
    // closed too early could leave a drop-down reading a different list from the one being loaded.
    const { account } = await openProfile((a) => (a.loadUser = async () => customerOf({ shipping: shippingOf({ state: '4', city: '51' }) })), { strict: true });
    await waitFor(() => expect(select('update_customer_shipping_city_Input_textField')).toHaveTextContent('اصفهان'));
    expect(select('update_customer_billing_city_Input_textField')).toHaveTextContent('تهران');
    await pick('update_customer_shipping_state_Input_textField', 'تهران');
    await pick('update_customer_shipping_city_Input_textField', 'ری');
    await pressUpdate();
    // Choosing the new shipping province clears city 51, and the pick that follows sets 121.
    // Billing keeps 8 and 120, which shows that the two addresses do not share a selection.
    expect(account.saved.at(-1)?.shipping).toMatchObject({ state: '8', city: '121' });
    expect(account.saved.at(-1)?.billing).toMatchObject({ state: '8', city: '120' });
  });
});
