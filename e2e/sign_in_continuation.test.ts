import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fillCart } from './support/fill_cart';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cartTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'ادامه فرایند خرید' });
const quantity = (page: Page) => page.getByRole('status', { name: 'تعداد' });

function freshNationalNumber(): string {
  return `912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * A signed-in shopper with one product in the cart, on the cart tab, whose sign-in the shop then ends: the next
 * cart write meets the token error, which signs the shopper out. Resolves with the number and the cart's lines.
 */
async function tokenExpiresOnTheCart(page: Page, request: APIRequestContext): Promise<{ mobile: string; lines: string[] }> {
  const mobile = freshNationalNumber();
  const tokens = await signInAtShop(request, mobile);
  await storeSettingBox(page, { introduced: true, tokens });
  await fillCart(page);
  await page.goto('/');
  await cartTab(page).click();
  await expect(quantity(page)).toHaveText('۱');
  const lines = await page.getByRole('article').allTextContents();
  const ended = await page.request.post('/wp-json/demo/v1/expire_token', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(ended.ok()).toBe(true);
  const refused = page.waitForResponse((r) => r.url().includes('/wc/store/v1/cart/update-item') && r.status() === 401);
  await page.getByRole('button', { name: 'افزودن یک عدد' }).click();
  await refused;
  await expect(page.getByRole('alert').filter({ hasText: 'زمان ورود شما به پایان رسیده است' })).toBeVisible();
  return { mobile, lines };
}

async function requestCode(page: Page, mobile: string): Promise<void> {
  await continueButton(page).click();
  await expect(heading(page, 'ورود')).toBeVisible();
  await page.getByRole('textbox', { name: 'شماره موبایل' }).click();
  await page.keyboard.type(mobile);
  await page.getByRole('button', { name: 'درخواست کد' }).click();
  await expect(heading(page, 'تایید کد')).toBeVisible();
}

test.describe('signing in again from the cart', () => {
  test('a token that expires mid-purchase: a confirmed code goes on to the customer page, with the cart as it was', async ({ page, request }) => {
    const { mobile, lines } = await tokenExpiresOnTheCart(page, request);
    await requestCode(page, mobile);
    await page.getByRole('textbox', { name: 'رقم 1 کد' }).click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'تایید کد' }).click();
    await expect(heading(page, 'آدرس و نحوه ی ارسال')).toBeVisible();

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(heading(page, 'سبد خرید')).toBeVisible();
    await expect(page.getByRole('article')).toHaveText(lines);
  });

  test('back from the sign-in pages opened from the cart walks confirm → request → the cart tab', async ({ page, request }) => {
    const { mobile } = await tokenExpiresOnTheCart(page, request);
    await requestCode(page, mobile);
    await page.goBack();
    await expect(heading(page, 'ورود')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'سبد خرید')).toBeVisible();
    await expect(cartTab(page)).toHaveAttribute('aria-current', 'page');
    await expect(heading(page, 'ورود')).toHaveCount(0);
  });

  test('the request page opened from the cart has a back arrow to it', async ({ page, request }) => {
    await tokenExpiresOnTheCart(page, request);
    await continueButton(page).click();
    await expect(heading(page, 'ورود')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(heading(page, 'سبد خرید')).toBeVisible();
    await expect(cartTab(page)).toHaveAttribute('aria-current', 'page');
  });
});
