/*
 * Drives the address form in a real browser against the shop, checking how the province and city
 * drop-downs load, depend on each other and fail. Each test stores a signed-in session, fills the
 * cart, walks through the cart and customer pages to the form, then picks options by their visible
 * names. The failure tests answer the region endpoints themselves, and register that answer before
 * the form is opened so the first load already meets it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fillCart } from './support/fill_cart';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const combobox = (page: Page, name: string) => page.getByRole('combobox', { name });

/**
 * The option name is matched exactly because the default match is by substring: "ری" would also
 * hit any longer city name that contains those letters.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await combobox(page, field).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/** Empties the cart's stored province (the shop starts a cart in its own province), so the form has none to show. */
async function clearStoredProvince(page: Page): Promise<void> {
  // The cart answer carries a nonce in its headers, and the Store API wants it back on cart
  // writes. page.request shares its cookies with the page.
  const nonce = (await page.request.get('/wp-json/wc/store/v1/cart')).headers()['nonce'] ?? '';
  const address = { state: '', city: '' };
  const cleared = await page.request.post('/wp-json/wc/store/v1/cart/update-customer', { headers: { Nonce: nonce }, data: { billing_address: address, shipping_address: address } });
  // Playwright resolves on error statuses too, so without this check a refused update would let
  // the test go on with the province still set.
  if (!cleared.ok()) throw new Error(`update-customer answered ${cleared.status()}`);
}

/** A signed-in shopper with one item in the cart, on the address page reached through the cart and customer pages. */
async function openAddressPage(page: Page, request: APIRequestContext, { withoutProvince = false } = {}): Promise<void> {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await fillCart(page);
  // Has to come before the page is loaded, so that the app reads the cart with its province
  // already emptied.
  if (withoutProvince) await clearStoredProvince(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  await page.getByRole('button', { name: 'بروزرسانی آدرس' }).click();
  await expect(page.getByRole('button', { name: 'تایید آدرس' })).toBeVisible();
}

test('the address form loads the shop\'s provinces and cities, and a new province clears the city', async ({ page, request }) => {
  await openAddressPage(page, request);

  await pick(page, 'استان', 'تهران');
  // The city box stays disabled until the city request has ended. Enabled does not mean loaded:
  // the failure tests below see it enabled with an empty list.
  await expect(combobox(page, 'شهر')).not.toHaveAttribute('aria-disabled', 'true');
  await pick(page, 'شهر', 'ری');
  await expect(combobox(page, 'شهر')).toHaveText('ری');

  await pick(page, 'استان', 'اصفهان');
  await expect(combobox(page, 'شهر')).toHaveText('شهر را وارد کنید');
  await combobox(page, 'شهر').click();
  // Seeing a city of the new province first proves that the new list is in. The zero count after
  // it would otherwise also pass on a list not yet filled.
  await expect(page.getByRole('listbox').getByRole('option', { name: 'کاشان', exact: true })).toBeVisible();
  await expect(page.getByRole('listbox').getByRole('option', { name: 'ری', exact: true })).toHaveCount(0);
});

test.describe('a failed region load', () => {
  test('of the provinces leaves the province drop-down empty; saving reports the missing province', async ({ page, request }) => {
    await page.route('**/wp-json/wc/app/v1/region/states', (route) => route.fulfill({ status: 500, json: { code: 'internal_server_error', message: 'خطای سرور', data: { status: 500 } } }));
    await openAddressPage(page, request, { withoutProvince: true });
    await combobox(page, 'استان').click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(0);
    // Closes the open list, which lies over the page, so that the confirm button can be clicked.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(page.getByText('استان ضروری است')).toBeVisible();
    await expect(page.getByText('شهر ضروری است')).toBeVisible();
  });

  test('of the cities leaves the city drop-down empty; saving reports the missing city', async ({ page, request }) => {
    // The trailing * lets the pattern cover the query string, such as "?stateCode=8".
    await page.route('**/wp-json/wc/app/v1/region/citeis*', (route) => route.fulfill({ status: 500, json: { code: 'internal_server_error', message: 'خطای سرور', data: { status: 500 } } }));
    await openAddressPage(page, request);
    await pick(page, 'استان', 'تهران');
    await expect(combobox(page, 'شهر')).not.toHaveAttribute('aria-disabled', 'true');
    await combobox(page, 'شهر').click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(page.getByText('شهر ضروری است')).toBeVisible();
    // Checked after the city message has appeared, so validation has already run and the missing
    // province message is a real absence.
    await expect(page.getByText('استان ضروری است')).toHaveCount(0);
  });

  test('of the cities is retried by picking the same province again, which loads them and clears the city', async ({ page, request }) => {
    // The route handler reads this flag on each request, so setting it to false lets later city
    // requests through without touching the route.
    let failing = true;
    await page.route('**/wp-json/wc/app/v1/region/citeis*', (route) =>
      failing ? route.fulfill({ status: 404, json: { code: 'rest_no_route', message: 'مسیر پیدا نشد', data: { status: 404 } } }) : route.fallback(),
    );
    await openAddressPage(page, request, { withoutProvince: true });
    // Recording starts once the form is open, so only city requests caused by the picks below are
    // counted.
    const cityRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/region/citeis')) cityRequests.push(new URL(r.url()).searchParams.get('stateCode') ?? '');
    });
    await pick(page, 'استان', 'تهران');
    await expect(combobox(page, 'شهر')).not.toHaveAttribute('aria-disabled', 'true');
    await combobox(page, 'شهر').click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(0);
    await page.keyboard.press('Escape');

    failing = false;
    await pick(page, 'استان', 'تهران');
    await expect(combobox(page, 'شهر')).not.toHaveAttribute('aria-disabled', 'true');
    await pick(page, 'شهر', 'ری');
    await expect(combobox(page, 'شهر')).toHaveText('ری');
    await pick(page, 'استان', 'تهران');
    await expect(combobox(page, 'شهر')).toHaveText('شهر را وارد کنید');
    // One request for each of the three picks of Tehran (code 8): the first is refused, the second
    // loads the cities, and the third asks again although they were loaded.
    expect(cityRequests).toEqual(['8', '8', '8']);
  });
});
