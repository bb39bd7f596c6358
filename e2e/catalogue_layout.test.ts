/*
 * Walks the catalogue screens once for every pairing of window size and theme: home, categories,
 * product list, filter drawer, search. Each walk is a single test on one page, so a step starts
 * from the screen the step before it left open. Measured positions and visible elements decide the
 * result, while the pictures are only attached to the report.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openWholeProductList } from './support/product_list';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

/**
 * The name goes into the test's title and the value into the stored settings, which must be in
 * place before the first page load.
 */
const themes = [
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const;
const windows = [
  ['phone', { width: 360, height: 740 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Attached, not compared with a stored picture: a changed look alone fails nothing.
 */
async function snap(page: Page, info: TestInfo, name: string) {
  await info.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

const grid = (page: Page) => page.getByTestId('staggered-grid');

for (const [windowName, viewport] of windows) {
  for (const [themeName, theme] of themes) {
    test.describe(`${windowName}, ${themeName}`, () => {
      test.use({ viewport });

      test('the catalogue screens run right to left and their grids keep columns at most 400 wide', async ({ page, request }, info) => {
        await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request), theme });
        await page.goto('/');
        const strip = page.getByTestId('category-strip');
        await expect(strip.getByRole('heading', { level: 3 })).toHaveCount(10);
        await snap(page, info, 'home');
        // The first category card starts at the right.
        const firstCard = (await strip.getByRole('heading', { level: 3 }).first().boundingBox())!;
        // The right edge must lie past 60% of the width: 216 of 360 on the phone, 768 of 1280 on
        // the desktop.
        expect(firstCard.x + firstCard.width).toBeGreaterThan(viewport.width * 0.6);

        await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).click();
        await expect(page.getByRole('treeitem').first()).toBeVisible();
        // The icon opens the row in place; a click on the name would leave for that category's
        // products.
        await page.getByRole('treeitem').first().locator('.MuiTreeItem-iconContainer').click();
        await snap(page, info, 'categories');

        await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).click();
        await openWholeProductList(page);
        const cells = await grid(page).locator('[data-index]').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect()).map((r) => ({ x: r.x, width: r.width })));
        // Rounded, so that fractions of a pixel do not split one column into two.
        const columns = new Set(cells.map((cell) => Math.round(cell.x)));
        expect(Math.max(...cells.map((cell) => cell.width))).toBeLessThanOrEqual(400);
        // With cells at most 400 wide, 1280 / 400 = 3.2 calls for four columns, and 360 for one.
        expect(columns.size).toBe(viewport.width > 1000 ? 4 : 1);
        // Cell 0 is in the rightmost column.
        expect(Math.round(cells[0]!.x)).toBe(Math.max(...columns));
        await snap(page, info, 'products');

        await page.getByRole('button', { name: 'فیلتر' }).click();
        const drawer = page.locator('.MuiDrawer-paper');
        await expect(drawer.getByRole('button', { name: 'اعمال فیلتر' })).toBeVisible();
        // The drawer comes from the end of the line, the left.
        await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
        await snap(page, info, 'filters');
        await drawer.getByRole('button', { name: 'بستن' }).click();

        await page.getByRole('button', { name: 'بازگشت' }).click();
        await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
        await page.getByRole('searchbox', { name: 'جستجو میان محصولات' }).fill('کفش');
        await page.keyboard.press('Enter');
        await expect(grid(page).getByRole('heading', { name: 'کفش ورزشی مردانه' })).toBeVisible();
        await snap(page, info, 'search');
      });
    });
  }
}
