import { expect, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const combobox = (page: Page, name: string) => page.getByRole('combobox', { name });

async function pick(page: Page, field: string, option: string): Promise<void> {
  await combobox(page, field).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/** Puts one product into the browser's cart session, so the customer page has something to ship. */
async function fillCart(page: Page): Promise<void> {
  const products = (await (await page.request.get('/wp-json/wc/store/v1/products?type=simple&stock_status=instock&per_page=1')).json()) as { id: number }[];
  const product = products[0];
  if (!product) throw new Error('the demo shop has no simple product in stock');
  const cart = await page.request.get('/wp-json/wc/store/v1/cart');
  const nonce = cart.headers()['nonce'] ?? '';
  const added = await page.request.post('/wp-json/wc/store/v1/cart/add-item', { headers: { Nonce: nonce }, data: { id: product.id, quantity: 1 } });
  if (!added.ok()) throw new Error(`add-item answered ${added.status()}`);
}

// The address page (the cart's customer step) is not part of the app yet; this runs once it is.
test.fixme('the address form loads the shop\'s provinces and cities, and a new province clears the city', async ({ page, request }) => {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await fillCart(page);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'سبد خرید' }).click();
  await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
  await page.getByRole('button', { name: 'بروزرسانی آدرس' }).click();

  await pick(page, 'استان', 'تهران');
  await expect(combobox(page, 'شهر')).not.toHaveAttribute('aria-disabled', 'true');
  await pick(page, 'شهر', 'ری');
  await expect(combobox(page, 'شهر')).toHaveText('ری');

  await pick(page, 'استان', 'اصفهان');
  await expect(combobox(page, 'شهر')).toHaveText('شهر را وارد کنید');
  await combobox(page, 'شهر').click();
  await expect(page.getByRole('listbox').getByRole('option', { name: 'کاشان', exact: true })).toBeVisible();
  await expect(page.getByRole('listbox').getByRole('option', { name: 'ری', exact: true })).toHaveCount(0);
});
