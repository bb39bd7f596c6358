/*
 * Follows one product through being marked and unmarked as a favourite, across two different
 * pages. After each change the page is reloaded, which drops whatever the app held in memory, so
 * the state seen next must have been kept elsewhere.
 */
import { expect, test } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

test.describe('favourites', () => {
  test('a heart on the product page survives a reload, lists the product in the profile, and comes off there', async ({ page, request }) => {
    // Takes whichever product the shop lists first, so no id or name is fixed here. With an empty
    // shop, product is undefined and the test stops at the first use of its id.
    const [product] = (await (await request.get('/wp-json/wc/store/v1/products?per_page=1')).json()) as { id: number; name: string }[];
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });

    await page.goto(`/product/${product!.id}`);
    await expect(page.getByRole('heading', { level: 1, name: product!.name })).toBeVisible();
    await page.getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }).click();
    await expect(page.getByRole('button', { name: 'حذف از علاقه‌مندی‌ها', pressed: true })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: product!.name })).toBeVisible();
    await expect(page.getByRole('button', { name: 'حذف از علاقه‌مندی‌ها', pressed: true })).toBeVisible();

    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
    // Without exact, the name would match as a substring and also find buttons whose longer label
    // contains it.
    await page.getByRole('button', { name: 'علاقه‌مندی‌ها', exact: true }).click();
    const list = page.getByTestId('favorite-list');
    // Given an array, toHaveText also checks the count: exactly one heading, with this name.
    await expect(list.getByRole('heading', { level: 2 })).toHaveText([product!.name]);
    await list.getByRole('button', { name: 'حذف از علاقه‌مندی‌ها' }).click();
    await expect(page.getByText('هنوز کالایی به علاقه‌مندی‌ها اضافه نشده است')).toBeVisible();

    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'علاقه‌مندی‌ها', exact: true }).click();
    await expect(page.getByText('هنوز کالایی به علاقه‌مندی‌ها اضافه نشده است')).toBeVisible();
  });
});
