/*
 * Checks the profile tab against the demo shop: what it shows, how it saves the form and how it
 * signs out. One set of demo tokens is fetched before the tests and shared by them, except where a
 * fresh customer is needed. openProfile stores the tokens and opens the tab, so listeners and
 * altered answers for the customer record must be in place before it is called. The test that
 * changes the shared customer puts the old name back at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { settled } from './support/settled';
import { signInAtShop, storeSettingBox, type StoredTokens } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

/** The demo shop's customer 15: سارا محمدی, wallet 1,250,000 toman. */
const demoCustomerMobile = '9120000000';

/**
 * Signs the demo customer in once for this file. Other files sign the same number in side by side, and a code
 * confirmed by one of them is gone for the other, so a refused code is asked for again (a few times at most).
 */
async function signInDemoCustomer(request: APIRequestContext): Promise<StoredTokens> {
  // The loop has no end condition of its own: it leaves by returning the tokens or by throwing the
  // fifth failure. The `await` on the return matters, since without it a refused sign-in would
  // skip the catch and never be retried.
  for (let attempt = 1; ; attempt++) {
    try {
      return await signInAtShop(request, demoCustomerMobile);
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
}

let demoTokens: StoredTokens;

test.beforeAll(async ({ playwright }, testInfo) => {
  // The base address is passed on so that relative shop paths resolve. The context can be disposed
  // of after signing in, because the tokens are plain data that outlive it.
  const request = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  demoTokens = await signInDemoCustomer(request);
  await request.dispose();
});

/**
 * The key marks an element around the control, so callers look inside it for the textbox or
 * combobox.
 */
const field = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const firstNameField = (page: Page) => field(page, 'update_customer_first_name_Input_textField').getByRole('textbox');

async function openProfile(page: Page, tokens: StoredTokens, theme?: AppTheme): Promise<void> {
  // With no theme given, the key is left out altogether instead of being stored as undefined.
  await storeSettingBox(page, { introduced: true, tokens, ...(theme === undefined ? {} : { theme }) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

/**
 * Answers the customer record as a stock WooCommerce does: protected ("_"-prefixed) metadata, the wallet's balance
 * among it, left out; with `neverSaved`, the modification dates null as for an account made at sign-in.
 */
async function answerAsStockWooCommerce(page: Page, { neverSaved }: { neverSaved: boolean }): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/wp-json/wc/v3/customers/'),
    async (route) => {
      // The request still goes to the shop and only the answer is edited, so the rest of the
      // record is real. A key such as "_x" is dropped, while "x" stays.
      const response = await route.fetch();
      const record = (await response.json()) as Record<string, unknown>;
      record['meta_data'] = (record['meta_data'] as { key: string }[]).filter((meta) => !meta.key.startsWith('_'));
      if (neverSaved) Object.assign(record, { date_modified: null, date_modified_gmt: null });
      await route.fulfill({ response, json: record });
    },
  );
}

test.describe('the profile tab', () => {
  // The theme's name goes into the test title and the screenshot paths, which keeps the two runs
  // apart.
  for (const [name, theme] of [
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const) {
    test(`shows the demo customer with the wallet balance, the order shortcuts and the form (${name} theme)`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      // Starts listening before the profile opens, because the record may be requested while
      // openProfile is still running.
      const customerRead = page.waitForRequest((r) => new URL(r.url()).pathname === '/wp-json/wc/v3/customers/15');
      await openProfile(page, demoTokens, theme);
      const url = new URL((await customerRead).url());
      expect(url.searchParams.get('context')).toBe('edit');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('سارا محمدی');
      await expect(page.getByText('sara.mohammadi@korvel.example', { exact: true })).toBeVisible();
      await expect(page.getByTestId('wallet-balance')).toHaveText('کیف پول : ۱٬۲۵۰٬۰۰۰ تومان');
      for (const label of ['در انتظار پرداخت', 'در حال پردازش', 'تحویل شده', 'لغو شده ها']) await expect(page.getByRole('button', { name: label })).toBeVisible();
      await expect(firstNameField(page)).toHaveValue('سارا');
      await expect(field(page, 'update_customer_billing_state_Input_textField').getByRole('combobox')).toHaveText('تهران');
      // The city only has to be something other than its placeholder, while the state above is
      // pinned by name.
      await expect(field(page, 'update_customer_billing_city_Input_textField').getByRole('combobox')).not.toHaveText('شهر را وارد کنید');

      // Everything sits inside the phone's width, right to left.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBe(0);
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`profile-top-${name}-360.png`) });

      // Scrolled down, the header collapses to its bar with the sign-out button, the name faded out.
      await page.getByTestId('profile-scroll').evaluate((element) => element.scrollTo({ top: 600 }));
      await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
      await expect(page.getByRole('button', { name: 'خروج' })).toBeVisible();
      const header = await page.getByTestId('profile-header').boundingBox();
      // The header moves up by 144 pixels and stops there, though the content was scrolled by 600;
      // what remains in view is the bar with the sign-out button.
      expect(header?.y).toBe(-144);
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`profile-scrolled-${name}-360.png`) });
    });
  }

  test('a customer record without the wallet entry shows the balance the wallet endpoint gives', async ({ page }) => {
    // With the "_" entries taken out of the record, the balance has to come from the wallet
    // endpoint, whose request is awaited below.
    await answerAsStockWooCommerce(page, { neverSaved: false });
    const walletRead = page.waitForRequest((r) => new URL(r.url()).pathname === '/wp-json/wc/app/v1/payment/wallet_info');
    await openProfile(page, demoTokens);
    expect(new URL((await walletRead).url()).searchParams.get('calculate_cashback')).toBe('false');
    await expect(page.getByTestId('wallet-balance')).toHaveText('کیف پول : ۱٬۲۵۰٬۰۰۰ تومان');
  });

  test('a fresh customer the shop never saved opens the profile with an empty form', async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    // No mobile number is passed, unlike in signInDemoCustomer, so this test doesn't use the
    // shared demo customer.
    const tokens = await signInAtShop(request);
    await answerAsStockWooCommerce(page, { neverSaved: true });
    await openProfile(page, tokens);
    const mobile = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
    // Without a name, the heading falls back to the mobile number in Persian digits. The leading
    // zero is optional, so both ten and eleven digits pass.
    expect(mobile).toMatch(/^۰?۹[۰-۹]{9}$/);
    await expect(page.getByTestId('wallet-balance')).toHaveText('کیف پول : ۰ تومان');
    await expect(page.getByText('خطای غیر منتظره')).toHaveCount(0);
    await expect(firstNameField(page)).toHaveValue('');
    await expect(field(page, 'update_customer_billing_state_Input_textField').getByRole('combobox')).toHaveText('استان را وارد کنید');
  });

  test('a changed first name is saved and is there after a reload', async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const tokens = demoTokens;
    // The name is changed in the shop's real record, which other tests here expect to read سارا.
    // Restoring it through the API from `finally` works wherever the page stopped, even after a
    // failed check.
    const restore = () =>
      request.put(`/wp-json/wc/app/v1/user/${tokens.userId}/update`, { headers: { Authorization: `Bearer ${tokens.accessToken}` }, data: { first_name: 'سارا' } });
    try {
      await openProfile(page, tokens);
      await firstNameField(page).fill('ساره');
      const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === `/wp-json/wc/app/v1/user/15/update`);
      await page.getByRole('button', { name: 'بروزرسانی' }).click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // Comparing the key list pins both the set of top-level fields and their order, so a field
      // added to or dropped from the form's body fails here.
      expect(Object.keys(body)).toEqual(['email', 'first_name', 'last_name', 'username', 'billing', 'shipping']);
      // The username carries the leading zero that the sign-in number lacks, and the state goes as
      // a code in a string, not as the name shown in the form.
      expect(body).toMatchObject({ first_name: 'ساره', last_name: 'محمدی', username: '09120000000', billing: { state: '8', city: '120', country: 'IR' }, shipping: { country: 'IR' } });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('ساره محمدی');
      await expect(page.getByRole('status').filter({ hasText: 'اطلاعات حساب کاربری با موفقیت ذخیره شد' })).toBeVisible();

      // The new name could so far come from the page's own state; after a reload it has to be read
      // back from the shop.
      await page.reload();
      await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('ساره محمدی');
      await expect(firstNameField(page)).toHaveValue('ساره');
    } finally {
      await restore();
    }
  });

  test('an empty required field is shown and nothing is sent', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openProfile(page, demoTokens);
    // Any PUT from here on sets the flag. It is read only after the field's error shows, when the
    // form has already dealt with the tap.
    let sent = false;
    page.on('request', (r) => {
      if (r.method() === 'PUT') sent = true;
    });
    await field(page, 'update_customer_billing_phone_Input_textField').getByRole('textbox').fill('');
    await page.getByRole('button', { name: 'بروزرسانی' }).click();
    await expect(field(page, 'update_customer_billing_phone_Input_textField').getByText('تلفن ضروری است')).toBeVisible();
    expect(sent).toBe(false);
  });

  test('signing out asks first, then lands on the sign-in page without the tokens', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openProfile(page, demoTokens);
    await page.getByRole('button', { name: 'خروج' }).click();
    const dialog = page.getByRole('dialog', { name: 'خروج' });
    await expect(dialog.getByText('آیا مطمئن هستید؟')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('profile-sign-out-dialog-360.png') });
    // Declining comes first, to show that opening the dialog alone signs nobody out: the balance
    // must still be there before the second try.
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('wallet-balance')).toBeVisible();

    await page.getByRole('button', { name: 'خروج' }).click();
    await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'بلی' }).click();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toHaveCount(0);

    // The tokens are gone from storage too: a fresh start finds nobody signed in.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  });
});
