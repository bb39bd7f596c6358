import { expect, test } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

test.describe('by keyboard', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the focus is always drawn, a new page puts it on its heading, and tree rows open with Enter and Space', async ({ page, request }) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'جستجو در KORVEL' })).toBeVisible();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const outline = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'nothing focused';
    });
    expect(outline).toBe('solid');

    await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).click();
    const heading = page.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' });
    await expect(heading).toBeFocused();

    const parent = page.getByRole('treeitem', { name: /^پوشاک/ }).first();
    await parent.focus();
    await page.keyboard.press('Enter');
    await expect(parent).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press(' ');
    await expect(parent).toHaveAttribute('aria-expanded', 'false');
  });
});
