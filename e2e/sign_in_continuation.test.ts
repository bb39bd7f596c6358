import { expect, test, type Page } from '@playwright/test';
import { fillCart } from './support/fill_cart';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cartTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'ادامه فرایند خرید' });
const quantity = (page: Page) => page.getByRole('status', { name: 'تعداد' });

function freshNationalNumber(): string {
  return `912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

test.describe('signing in again from the cart', () => {
  test('a token that expires mid-purchase: the sign-in pages open over the cart, back returns to it, a confirmed code goes on to the customer page with the cart as it was', async ({ page, request }) => {
    const mobile = freshNationalNumber();
    const tokens = await signInAtShop(request, mobile);
    await storeSettingBox(page, { introduced: true, tokens });
    await fillCart(page);
    await page.goto('/');
    await cartTab(page).click();
    await expect(quantity(page)).toHaveText('۱');
    const lines = await page.getByRole('article').allTextContents();

    // The shop ends the sign-in while the shopper is on the cart; the next cart write meets the token error.
    const ended = await page.request.post('/wp-json/demo/v1/expire_token', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
    expect(ended.ok()).toBe(true);
    const refused = page.waitForResponse((r) => r.url().includes('/wc/store/v1/cart/update-item') && r.status() === 401);
    await page.getByRole('button', { name: 'افزودن یک عدد' }).click();
    await refused;
    await expect(page.getByRole('alert').filter({ hasText: 'زمان ورود شما به پایان رسیده است' })).toBeVisible();

    await continueButton(page).click();
    await expect(heading(page, 'ورود')).toBeVisible();
    // Back from the request page returns to the cart.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(heading(page, 'سبد خرید')).toBeVisible();
    await expect(cartTab(page)).toHaveClass(/Mui-selected/);

    await continueButton(page).click();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).click();
    await page.keyboard.type(mobile);
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await expect(heading(page, 'تایید کد')).toBeVisible();
    // The browser's back walks the sign-in pages: confirm → request → the cart.
    await page.goBack();
    await expect(heading(page, 'ورود')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'سبد خرید')).toBeVisible();

    // The number typed before is still there.
    await continueButton(page).click();
    await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue(/912/);
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await page.getByRole('textbox', { name: 'رقم 1 کد' }).click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'تایید کد' }).click();
    await expect(heading(page, 'آدرس و نحوه ی ارسال')).toBeVisible();

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(heading(page, 'سبد خرید')).toBeVisible();
    await expect(page.getByRole('article')).toHaveText(lines);
  });
});
