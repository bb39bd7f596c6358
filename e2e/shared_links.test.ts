/*
 * Opens product and category addresses directly, as someone following a link would, and checks
 * that the app lands on the right page. Products and categories are looked up through the shop's
 * API first, so the tests depend on no fixed ids or names. The signed-out case goes through the
 * whole sign-in before the product may appear.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const productHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

function freshNationalNumber(): string {
  // Padding keeps the length at ten digits: a random 42 becomes "0000042" and the result
  // "9120000042".
  return `912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

async function someProduct(request: APIRequestContext, offset: number): Promise<{ id: number; name: string }> {
  // With one product per page, the page number is the product's position counted from 1, so an
  // offset of 2 gives the second product by title.
  const answer = await request.get(`/wp-json/wc/store/v1/products?per_page=1&page=${offset}&orderby=title&order=asc`);
  const [product] = (await answer.json()) as { id: number; name: string }[];
  // Destructuring an empty list yields undefined, which happens when the position lies past the
  // last product.
  if (!product) throw new Error('the demo shop lists no product');
  return product;
}

test.describe('shared product links', () => {
  test('signed in: the link opens the product; its share button copies that link and says so', async ({ page, request, context }, testInfo) => {
    // The test itself reads the clipboard back further down, which the browser refuses without
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 360, height: 740 });
    const product = await someProduct(request, 2);
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto(`/product/${product.id}`);
    await expect(productHeading(page, product.name)).toBeVisible();

    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'لینک محصول کپی شد' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shared-product-360.png') });
    // Taken from the page, so the expected link holds on whatever host and port the tests run.
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/product/${product.id}`);

    // Back goes to the list, and the address follows the page the shopper is on.
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(productHeading(page, product.name)).toHaveCount(0);
    // Polled because the address may change slightly after the heading has gone.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test('signed out: the link waits for the sign-in and then opens the product', async ({ page, request }) => {
    const product = await someProduct(request, 3);
    // No tokens are stored, which makes this shopper signed out.
    await storeSettingBox(page, { introduced: true });
    await page.goto(`/product/${product.id}`);
    await expect(page.getByRole('heading', { name: 'ورود', exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).click();
    await page.keyboard.type(freshNationalNumber());
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await page.getByRole('textbox', { name: 'رقم 1 کد' }).click();
    // All six digits are typed after clicking the first box only, so this relies on the focus
    // moving on by itself.
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'تایید کد' }).click();
    await expect(productHeading(page, product.name)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/product/${product.id}`);
  });

  test('a category link opens the list of that category', async ({ page, request }) => {
    const categories = (await (await request.get('/wp-json/wc/store/v1/products/categories?per_page=100')).json()) as { id: number; name: string; count: number }[];
    // An empty category would have no product name to look for in the list.
    const category = categories.find((c) => c.count > 0);
    if (!category) throw new Error('the demo shop has no category with products');
    const listed = (await (await request.get(`/wp-json/wc/store/v1/products?category=${category.id}&per_page=1`)).json()) as { name: string }[];
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    // Set up before the navigation so the request cannot be missed. The "?" right after "products"
    // keeps out requests for single products and for the category list.
    const asked = page.waitForRequest((r) => r.url().includes('/wc/store/v1/products?') && new URL(r.url()).searchParams.get('category') === String(category.id));
    await page.goto(`/category/${category.id}`);
    await asked;
    // Limited to visible matches, because first() alone could settle on a hidden element with the
    // same name.
    await expect(page.getByText(listed[0]?.name ?? '', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: category.name })).toBeVisible();
  });
});
