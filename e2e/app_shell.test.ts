import { expect, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

const exitToast = 'برای خروج دوباره دکمه بازگشت را فشار بزنید';
const splashText = 'در حال بارگذاری...';

const nav = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, label: string) => nav(page).getByRole('button', { name: label });
const toast = (page: Page) => page.getByRole('status').filter({ hasText: exitToast });

/** Keeps the start's cart count request waiting until the returned function is called. */
async function holdCartCount(page: Page): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/wp-json/wc/app/v1/cart/count*', async (route) => {
    await released;
    await route.continue();
  });
  return async () => release();
}

/** The web shell takes over the browser's back button once the app is up: its guard entry tops the history. */
async function backButtonReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { korvelBackGuard?: number } | null)?.korvelBackGuard ?? 0)).toBeGreaterThan(0);
}

async function openSignedIn(page: Page, request: Parameters<typeof signInAtShop>[0]) {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(tab(page, 'خانه')).toBeVisible();
  await backButtonReady(page);
}

test.describe('start flow', () => {
  test('a first run goes splash → introduction → sign-in', async ({ page }) => {
    const release = await holdCartCount(page);
    await page.goto('/');
    await expect(page.getByText(splashText)).toBeVisible();
    await release();

    await expect(page.getByRole('group', { name: 'تنوع محصولات' })).toBeVisible();
    await page.getByRole('button', { name: 'رد کردن' }).click();
    await expect(page.getByRole('group', { name: 'تحویل در محل' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'ادامه' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'رد کردن' })).toHaveCount(0);

    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();

    // The introduction is remembered: a reload goes straight to sign-in.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'رد کردن' })).toHaveCount(0);
  });

  test('a run with stored tokens goes splash → main screen', async ({ page, request }) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    const release = await holdCartCount(page);
    await page.goto('/');
    await expect(page.getByText(splashText)).toBeVisible();
    await release();
    await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('group', { name: 'تنوع محصولات' })).toHaveCount(0);
  });

  test('with the shop unreachable the failure screen says there is no internet and offers retry, which goes on once the shop is back', async ({ page }) => {
    await page.route('**/wp-json/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    // The start's read is sent three times (after waits of 1 s and 3 s) before it gives up.
    await expect(page.getByText('اینترنت در دسترس نیست.')).toBeVisible({ timeout: 15_000 });
    await page.unroute('**/wp-json/**');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('group', { name: 'تنوع محصولات' })).toBeVisible();
  });

  test('a storage failure during the start shows the failure screen with retry', async ({ page }) => {
    // An introduction flag of the wrong kind cannot be read as a flag.
    await storeSettingBox(page, { introduced: 'yes' });
    await page.goto('/');
    await expect(page.getByText('خطای غیر منتظره')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  });
});

test.describe('the back button', () => {
  test('on the main page: warns, a second press within two seconds leaves, after three seconds it warns again', async ({ page, request }) => {
    await page.clock.install();
    await openSignedIn(page, request);

    await page.goBack();
    await expect(toast(page)).toBeVisible();
    await page.clock.fastForward(3000);
    await page.goBack();
    await expect(toast(page)).toBeVisible();
    await expect(tab(page, 'خانه')).toBeVisible();

    await page.clock.fastForward(1000);
    // Leaving the app goes back to the page before it.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/favicon.svg');
  });

  test('while the splash screen is shown it warns and stays', async ({ page, request }) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    const release = await holdCartCount(page);
    await page.goto('/');
    await expect(page.getByText(splashText)).toBeVisible();
    await backButtonReady(page);
    await page.goBack();
    await expect(toast(page)).toBeVisible();
    await expect(page.getByText(splashText)).toBeVisible();
    await release();
    await expect(tab(page, 'خانه')).toBeVisible();
  });

  test('on the confirm-code page returns to the request page without the warning', async ({ page }) => {
    await storeSettingBox(page, { introduced: true });
    await page.goto('/');
    await backButtonReady(page);
    await page.getByLabel('شماره موبایل').fill('+98 912 765 4321');
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await expect(page.getByRole('heading', { name: 'تایید کد' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'تایید کد' })).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('on the contact page returns to the main page on the tab last chosen', async ({ page, request }) => {
    await openSignedIn(page, request);
    await tab(page, 'تنظیمات').click();
    await page.getByRole('button', { name: 'تماس با ما' }).click();
    await expect(page.getByRole('heading', { name: 'تماس با ما' })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(11);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
    await expect(tab(page, 'تنظیمات')).toHaveAttribute('aria-current', 'page');
  });

  test('on the payment verification page changes nothing', async ({ page, request }) => {
    // No payment is pending, so the verification ends on its failure screen, which the back button keeps.
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/payment?Authority=A1&Status=OK');
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await backButtonReady(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('payment links', () => {
  test('a payment link opened while signed in ends on the verification page with its values', async ({ page, request }) => {
    await storeSettingBox(page, {
      introduced: true,
      tokens: await signInAtShop(request),
      pendingPayment: { paymentMethodId: 'zarinpal', orderId: 987654 },
    });
    const verify = page.waitForRequest((r) => r.url().includes('/wc/app/v1/checkout/zarinpal/verify'));
    await page.goto('/payment?Authority=A1&Status=OK');
    const sent = await verify;
    const fields = new URLSearchParams(sent.postData() ?? '');
    expect(fields.get('authority')).toBe('A1');
    expect(fields.get('status')).toBe('OK');
    expect(fields.get('orderId')).toBe('987654');
    // The demo shop knows no order 987654, so the verification page ends on its failure screen.
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    // Read once: a reload does not deliver the same payment again.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test('a payment link that arrives while signed out is kept and verified once, right after the sign-in', async ({ page }) => {
    await storeSettingBox(page, { introduced: true, pendingPayment: { paymentMethodId: 'zarinpal', orderId: 987655 } });
    const verifications: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/wc/app/v1/checkout/zarinpal/verify')) verifications.push(r.postData() ?? '');
    });
    await page.goto('/payment?Authority=A7&Status=OK');
    await expect(page.getByRole('heading', { name: 'ورود', exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).click();
    await page.keyboard.type(`912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`);
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await page.getByRole('textbox', { name: 'رقم 1 کد' }).click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'تایید کد' }).click();
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toBeVisible();
    expect(verifications).toHaveLength(1);
    expect(new URLSearchParams(verifications[0]).get('authority')).toBe('A7');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await expect(tab(page, 'خانه')).toBeVisible();
    expect(verifications).toHaveLength(1);
  });

  test('a malformed link shows the main screen', async ({ page, request }) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/payment?Authority=%E0%A4%A&Status=OK');
    await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'خطا در پرداخت' })).toHaveCount(0);
  });
});

test.describe('look', () => {
  const darkBackground = 'rgb(32, 27, 22)';
  const lightBackground = 'rgb(255, 251, 255)';
  const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  test('the theme chosen in the settings tab applies at once and survives a reload', async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect.poll(() => bodyBackground(page)).toBe(lightBackground);
    await tab(page, 'تنظیمات').click();
    await expect(page.getByRole('radio', { name: 'تم روشن' })).toBeChecked();
    // The row follows the stored value, which changes once the write is done.
    await page.getByRole('radio', { name: 'تم تاریک' }).click();
    await expect(page.getByRole('radio', { name: 'تم تاریک' })).toBeChecked();
    await expect.poll(() => bodyBackground(page)).toBe(darkBackground);
    await page.reload();
    await expect(tab(page, 'خانه')).toBeVisible();
    await expect.poll(() => bodyBackground(page)).toBe(darkBackground);
    await tab(page, 'تنظیمات').click();
    await expect(page.getByRole('radio', { name: 'تم تاریک' })).toBeChecked();
  });

  for (const [label, theme, background] of [
    ['تم روشن', AppTheme.light, lightBackground],
    ['تم تاریک', AppTheme.dark, darkBackground],
  ] as const) {
    test(`a stored theme is drawn and shown chosen in the settings tab (${label})`, async ({ page, request }) => {
      await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request), theme });
      await page.goto('/');
      await expect(tab(page, 'خانه')).toBeVisible();
      await expect.poll(() => bodyBackground(page)).toBe(background);
      await tab(page, 'تنظیمات').click();
      await expect(page.getByRole('radio', { name: label })).toBeChecked();
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(label);
    });
  }

  test.describe('on a phone', () => {
    // A bottom bar runs its tabs along the line; on a desktop-sized window they stand in a rail.
    test.use({ viewport: { width: 360, height: 740 } });

    test('screens are laid out right to left', async ({ page, request }) => {
      await openSignedIn(page, request);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const first = await tab(page, 'خانه').boundingBox();
      const last = await tab(page, 'تنظیمات').boundingBox();
      expect(first && last && first.x > last.x).toBe(true);
      await tab(page, 'تنظیمات').click();
      const title = await page.getByRole('heading', { name: 'تنظیمات' }).boundingBox();
      const contact = await page.getByRole('button', { name: 'تماس با ما' }).boundingBox();
      expect(title && contact && title.x > contact.x).toBe(true);
    });
  });
});
