/*
 * Visits two products by address, then follows the list of recent visits from browser storage to
 * the home strip and through its clearing on the settings tab. The order of visits matters,
 * because the strip shows the latest first.
 */
import { expect, test } from '@playwright/test';
import { signInAtShop, storeSettingBox, storedSetting } from './support/stored_session';

test.describe('recently viewed products', () => {
  test('an opened product leads the home strip, survives a reload, and the settings tab forgets it', async ({ page, request }) => {
    const products = (await (await request.get('/wp-json/wc/store/v1/products?per_page=3')).json()) as { id: number; name: string }[];
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    const strip = page.getByRole('region', { name: 'بازدیدهای اخیر' });

    for (const product of products.slice(0, 2)) {
      await page.goto(`/product/${product.id}`);
      await expect(page.getByRole('heading', { level: 1, name: product.name })).toBeVisible();
      // The visit is written after the page shows; the next address must not unload the page before it lands.
      await expect.poll(async () => JSON.parse(String((await storedSetting(page, 'recentlyViewed')) ?? '[]')) as number[]).toContain(product.id);
    }
    await page.goto('/');
    // Product 0 was opened before product 1, so the strip must list 1 and then 0.
    await expect(strip.getByRole('heading', { level: 3 })).toHaveText([products[1]!.name, products[0]!.name]);

    await page.getByRole('navigation').getByRole('button', { name: 'تنظیمات' }).click();
    await page.getByRole('button', { name: 'پاک کردن بازدیدهای اخیر' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'بازدیدهای اخیر پاک شد' })).toBeVisible();
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).click();
    // Another strip of the home tab must show first; otherwise the absence checked next could pass
    // just because the page hadn't rendered yet.
    await expect(page.getByRole('region', { name: 'محصولات جدید' })).toBeVisible();
    await expect(strip).toHaveCount(0);
  });
});
