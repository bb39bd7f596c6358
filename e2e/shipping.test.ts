/*
 * Follows a shopper from the cart through the address form to the choice of a shipping rate,
 * checking both what is sent to the shop and what the page then shows. The item price returned by
 * fillCart is the base of the expected totals: price plus the cost of the chosen rate. The second
 * test makes the rate change fail and expects the earlier choice and total to stand. Screenshots
 * are taken only after the page has come to rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillCart } from './support/fill_cart';
import { settled as pageAtRest } from './support/settled';
import { signInAtShop, storeSettingBox } from './support/stored_session';

/**
 * Persian digits lie in order from U+06F0, so "3" becomes U+06F3, "۳".
 */
const persianDigits = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
/** A toman amount as the bottom panel shows it: Persian digits grouped by thousands. */
const toman = (amount: number) => `${persianDigits(amount.toLocaleString('en-US')).replace(/,/g, '٬')} تومان`;

// The cart tab stays mounted under the customer page; the customer page's panel is the one with "ثبت سفارش".
const total = (page: Page) => page.getByTestId('cart-bottom-panel').filter({ has: page.getByRole('button', { name: 'ثبت سفارش' }) }).getByTestId('cart-total');
/**
 * The name holds a Persian digit, so it has to be written with "۱" and not "1".
 */
const packageCard = (page: Page) => page.getByRole('article', { name: 'مرسوله ۱' });
/**
 * Takes the whole label around the radio button, so that a test can read the price in it as well
 * as click it.
 */
const rateRow = (page: Page, name: string) => packageCard(page).locator('label').filter({ has: page.getByRole('radio', { name }) });

/** Waits for page transitions and ripples to finish and the menu to close, so a screenshot shows the page at rest. */
async function settled(page: Page): Promise<void> {
  await pageAtRest(page);
  // An open drop-down menu is a popover, and it stays in the page until its closing transition
  // ends.
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

test('a signed-in shopper sets the address, then picks a shipping rate and sees the total follow', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  const price = await fillCart(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();

  // A new customer has no address yet: the rates are for anywhere, and checkout waits for an address.
  await expect(page.getByRole('heading', { name: 'آدرس و نحوه ی ارسال' })).toBeVisible();
  await expect(page.getByText('آدرس ارسال را مشخص کنید')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ثبت سفارش' })).toBeDisabled();

  await page.getByRole('button', { name: 'بروزرسانی آدرس' }).click();
  // The postal code is left blank throughout this test, which is why null is expected for it in
  // the request below.
  await expect(page.getByRole('textbox', { name: 'کد پستی' })).toHaveValue('');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('address-form-opened-360.png') });
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('احمدی');
  await page.getByRole('textbox', { name: 'آدرس اول' }).fill('خیابان ولیعصر، پلاک ۱۲');
  await page.getByRole('textbox', { name: 'آدرس دوم' }).fill('واحد ۳');
  await pick(page, 'استان', 'تهران');
  // Choosing a province starts the load of its cities, and the city box can be used only after
  // that.
  await expect(page.getByRole('combobox', { name: 'شهر' })).not.toHaveAttribute('aria-disabled', 'true');
  await pick(page, 'شهر', 'ری');
  await page.getByRole('textbox', { name: 'تلفن' }).fill('09121234567');
  await page.getByRole('textbox', { name: 'ایمیل' }).fill('sara@example.com');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('address-form-filled-360.png') });

  // The wait starts before the click, since a request sent in between would be missed.
  const saved = page.waitForRequest((r) => r.url().endsWith('/wc/store/v1/cart/update-customer'));
  await page.getByRole('button', { name: 'تایید آدرس' }).click();
  const body = (await saved).postDataJSON() as { shipping_address: Record<string, unknown>; billing_address: Record<string, unknown> };
  // The province was picked by name but is sent as its code, "8". Untouched fields differ: the
  // company goes out as an empty string, the postal code as null.
  const address = { first_name: 'سارا', last_name: 'احمدی', company: '', address_1: 'خیابان ولیعصر، پلاک ۱۲', address_2: 'واحد ۳', state: '8', postcode: null, country: 'IR', phone: '09121234567' };
  // toMatchObject ignores extra keys, so the city is left out here and checked below only for
  // being the same in both addresses.
  expect(body.shipping_address).toMatchObject(address);
  expect(body.billing_address).toMatchObject({ ...address, email: 'sara@example.com' });
  expect(body.billing_address['city']).toBe(body.shipping_address['city']);
  // Accepts an email that is absent as well as one that is null: it belongs to the billing address
  // alone.
  expect(body.shipping_address['email'] ?? null).toBeNull();

  // Back on the customer page with the server's cart: the Tehran rates, the first one chosen.
  await expect(page.getByRole('button', { name: 'تایید آدرس' })).toHaveCount(0);
  // The list must match in full and in order, so an extra paragraph for the blank postal code
  // would fail. The phone was typed in Latin digits and is shown in Persian ones.
  await expect(page.getByTestId('shipping-address-lines').getByRole('paragraph')).toHaveText(['سارا احمدی', 'تهران، ری', 'خیابان ولیعصر، پلاک ۱۲', 'واحد ۳', 'تلفن: ۰۹۱۲۱۲۳۴۵۶۷']);
  await expect(rateRow(page, 'پیک موتوری (تهران)')).toBeVisible();
  await expect(rateRow(page, 'پست پیشتاز').getByRole('radio')).toBeChecked();
  // 35000 is grouped as "35,000" and then turned into "۳۵٬۰۰۰ تومان".
  await expect(rateRow(page, 'پست پیشتاز')).toContainText(toman(35000));
  await expect(total(page)).toHaveText(toman(price + 35000));
  await expect(page.getByRole('button', { name: 'ثبت سفارش' })).toBeEnabled();

  const chosen = page.waitForRequest((r) => r.url().endsWith('/wc/store/v1/cart/select-shipping-rate'));
  await rateRow(page, 'پیک موتوری (تهران)').click();
  // Packages are numbered from 0 in the request, while the card on the page calls the same one
  // "۱".
  expect((await chosen).postDataJSON()).toEqual({ package_id: 0, rate_id: 'flat_rate:3' });
  await expect(rateRow(page, 'پیک موتوری (تهران)').getByRole('radio')).toBeChecked();
  await expect(rateRow(page, 'پست پیشتاز').getByRole('radio')).not.toBeChecked();
  // The new rate replaces the old one: the total is price + 60000, not price + 35000 + 60000.
  await expect(total(page)).toHaveText(toman(price + 60000));
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('customer-page-360.png') });

  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت', exact: true })).toBeVisible();
});

test('a failed rate change shows the red snack bar and keeps the rate chosen before', async ({ page, request }) => {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  const price = await fillCart(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  // The default rate must be shown as chosen before the failing click, so there is a known state
  // to fall back to.
  await expect(rateRow(page, 'پست پیشتاز').getByRole('radio')).toBeChecked();
  await page.route('**/wp-json/wc/store/v1/cart/select-shipping-rate', (route) =>
    route.fulfill({ status: 400, json: { code: 'woocommerce_rest_cart_invalid_package', message: 'شناسه مرسوله نامعتبر است.', data: { status: 400 } } }),
  );
  await rateRow(page, 'پیک موتوری (تهران)').click();
  await expect(page.getByRole('alert')).toHaveText('شناسه مرسوله نامعتبر است.');
  // Checked once the alert is up, when the refusal has been handled. Before that, the old rate
  // could still look chosen simply because nothing had happened yet.
  await expect(rateRow(page, 'پست پیشتاز').getByRole('radio')).toBeChecked();
  await expect(rateRow(page, 'پیک موتوری (تهران)').getByRole('radio')).not.toBeChecked();
  await expect(total(page)).toHaveText(toman(price + 35000));
});
