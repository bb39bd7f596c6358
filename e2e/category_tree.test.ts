/*
 * Compares the category tree on a phone-sized window with the shop's own category list. The
 * expected depth of a category follows its parent ids, and the shown depth is the number of tree
 * rows around its row. Every row has to be opened before the comparison, or the deeper ones cannot
 * be found as visible. The themed tests measure the expander and then prove that it opens its row.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

interface ShopCategory {
  id: number;
  name: string;
  parent: number;
}

async function openCategoryTab(page: Page, request: Parameters<typeof signInAtShop>[0], theme: AppTheme = AppTheme.light) {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request), theme });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).click();
  await expect(page.getByRole('heading', { name: 'دسته بندی محصولات' })).toBeVisible();
}

/** Opens closed parent rows until none is left. */
async function openEveryRow(page: Page) {
  // Locators are looked up afresh at each use, so closed rows revealed by an opened one join the
  // count and the loop goes on down the levels.
  const closed = page.getByRole('treeitem', { expanded: false });
  const open = page.getByRole('treeitem', { expanded: true });
  while ((await closed.count()) > 0) {
    const opened = await open.count();
    await closed.first().locator('.MuiTreeItem-iconContainer').first().click();
    // Waiting for one more open row keeps the next turn from clicking the same row again and
    // closing it.
    await expect(open).toHaveCount(opened + 1);
  }
}

test.describe('the category tree', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('reaches every category of the shop at every depth, and a third-level one opens its products', async ({ page, request }) => {
    const categories = (await (await request.get('/wp-json/wc/store/v1/products/categories?per_page=100')).json()) as ShopCategory[];
    // Climbs the parent ids until one is not in the list: a top category gives 0, its child 1, its
    // grandchild 2.
    const depth = (category: ShopCategory): number => {
      const parent = categories.find((item) => item.id === category.parent);
      return parent ? depth(parent) + 1 : 0;
    };
    // Without a third level the search for a category of depth 2 further down would find nothing.
    expect(Math.max(...categories.map(depth))).toBeGreaterThanOrEqual(2);

    await openCategoryTab(page, request);
    await openEveryRow(page);
    for (const category of categories) {
      // Anchored at the start only, as the row's accessible name may go on after the category's
      // own name.
      const row = page.getByRole('treeitem', { name: new RegExp(`^${category.name}`) }).first();
      await expect(row).toBeVisible();
      const level = await row.evaluate((element) => {
        let rows = 0;
        // The row itself is not counted, so a third-level row gives 2, on the same scale as
        // `depth`.
        for (let node = element.parentElement; node; node = node.parentElement) if (node.getAttribute('role') === 'treeitem') rows += 1;
        return rows;
      });
      expect(level, category.name).toBe(depth(category));
    }

    const deep = categories.find((category) => depth(category) === 2)!;
    // Waiting starts before the click, so a quick request is not missed.
    const listed = page.waitForRequest((r) => new URL(r.url()).pathname === '/wp-json/wc/store/v1/products' && new URL(r.url()).searchParams.get('category') === String(deep.id));
    await page.getByRole('treeitem', { name: new RegExp(`^${deep.name}`) }).first().getByText(deep.name, { exact: true }).click();
    await listed;
  });

  for (const [themeName, theme] of [['light', AppTheme.light], ['dark', AppTheme.dark]] as const) {
    test(`keeps the expander a finger's target beside the name, ${themeName}`, async ({ page, request }) => {
      await openCategoryTab(page, request, theme);
      // The row is pinned by its id because a locator for closed rows would stop matching it once
      // it is opened.
      const name = (await page.getByRole('treeitem', { expanded: false }).first().getAttribute('id'))!;
      const parent = page.locator(`[id="${name}"]`);
      const expander = parent.locator('.MuiTreeItem-iconContainer').first();
      // Measured once the page has come in (its transition scales it).
      await expect(async () => {
        const box = await expander.boundingBox();
        expect(box?.width).toBeGreaterThanOrEqual(44);
        expect(box?.height).toBeGreaterThanOrEqual(44);
      }).toPass();
      await expander.click();
      await expect(parent).toHaveAttribute('aria-expanded', 'true');
      await page.screenshot({ path: `e2e/.artifacts/category-tree-360-${themeName}.png` });
    });
  }
});
