import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { headphones, prepareCart, settled } from './support/checkout_road';
import { installFakeDesktopBridge } from './support/fake_desktop_bridge';
import { openWholeProductList } from './support/product_list';
import { settingBoxBytes, signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

const themes = [
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const;

interface WindowCase {
  readonly viewport: { width: number; height: number };
  /** Desktop-sized: the navigation rail instead of the bottom bar, forms centred. */
  readonly wide: boolean;
  /** Columns of the full-width grids (products, search, favourites, orders): at most 400 wide, as many as fit. */
  readonly gridColumns: number;
  /** Home slides side by side. */
  readonly slides: number;
}

const windows: readonly (readonly [string, WindowCase])[] = [
  ['phone', { viewport: { width: 360, height: 800 }, wide: false, gridColumns: 1, slides: 1 }],
  ['laptop', { viewport: { width: 1366, height: 768 }, wide: true, gridColumns: 4, slides: 2 }],
  ['desktop', { viewport: { width: 1920, height: 1080 }, wide: true, gridColumns: 5, slides: 3 }],
];

/** The demo shop's customer 15, who has completed orders. */
const customerWithOrders = '9120000000';

const nav = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name });
const grid = (page: Page) => page.getByTestId('staggered-grid');

/** A wide window's forms are as wide as the sign-in card: 8/12 of a window narrower than 1440, 4/12 of a wider one. */
const formWidth = (windowWidth: number) => (windowWidth < 1440 ? (windowWidth * 8) / 12 : (windowWidth * 4) / 12);

/** A screenshot of the page at rest, named by the window, the theme and the screen. */
async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  const body = await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await info.attach(name, { body, contentType: 'image/png' });
}

/** Where `locator` is once the page's transitions have ended. */
async function box(locator: Locator) {
  await settled(locator.page());
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

/** The distinct column positions of a grid's mounted cells, once `minimum` cells are laid out. */
async function gridColumns(page: Page, minimum: number, inGrid = grid(page)): Promise<number> {
  await settled(page);
  const cells = inGrid.locator('[data-index]');
  await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(minimum);
  const xs = await cells.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().x)));
  return new Set(xs).size;
}

type Box = Awaited<ReturnType<typeof box>>;

/**
 * A form, or a list read like one, in its column: on a wide window as wide as the sign-in card and centred between
 * the window's left edge and the rail (`bar`); on a phone `phoneWidth` wide.
 */
function expectFormColumn(column: Box, bar: Box, window: WindowCase, phoneWidth: number): void {
  if (window.wide) {
    expect(column.width).toBeCloseTo(formWidth(window.viewport.width), 0);
    expect(column.x).toBeCloseTo(bar.x - (column.x + column.width), 0);
  } else {
    expect(column.width).toBe(phoneWidth);
  }
}

/** Where the main page's navigation stands: across the bottom, or a rail down the right side. */
async function expectNavigation(page: Page, window: WindowCase): Promise<void> {
  const { width, height } = window.viewport;
  const bar = await box(nav(page));
  const first = await box(tab(page, 'خانه'));
  const last = await box(tab(page, 'تنظیمات'));
  await expect(nav(page)).toHaveAttribute('data-placement', window.wide ? 'rail' : 'bottom');
  if (window.wide) {
    expect({ right: bar.x + bar.width, top: bar.y, height: bar.height }).toEqual({ right: width, top: 0, height });
    expect(bar.width).toBeLessThan(100);
    // Top to bottom in tab order, one above the other.
    expect(first.y).toBeLessThan(last.y);
    expect(first.x).toBe(last.x);
  } else {
    expect({ left: bar.x, width: bar.width, bottom: bar.y + bar.height }).toEqual({ left: 0, width, bottom: height });
    // Right to left in tab order.
    expect(first.x).toBeGreaterThan(last.x);
  }
}

for (const [windowName, window] of windows) {
  for (const [themeName, theme] of themes) {
    test.describe(`${windowName} ${window.viewport.width}×${window.viewport.height}, ${themeName}`, () => {
      test.use({ viewport: window.viewport });

      test('the shop\'s tabs, grids and forms fit the window', async ({ page, request }, info) => {
        const tokens = await signInAtShop(request);
        await prepareCart(request, tokens, headphones);
        await storeSettingBox(page, { introduced: true, tokens, theme });
        await page.goto('/');
        const strip = page.getByTestId('category-strip');
        await expect(strip.getByRole('heading', { level: 3 }).first()).toBeVisible();
        await expectNavigation(page, window);
        await expect(nav(page).getByTestId('cart-badge')).toHaveText('۱');
        // The tab page lies beside the rail, never under it.
        const search = await box(page.getByRole('button', { name: 'جستجو در KORVEL' }));
        const bar = await box(nav(page));
        if (window.wide) expect(search.x + search.width).toBeLessThanOrEqual(bar.x);
        await expect(page.getByTestId('home-slider')).toHaveAttribute('data-slides-per-view', String(window.slides));
        await snap(page, info, `${windowName}-${themeName}-home`);

        await tab(page, 'دسته بندی').click();
        await expect(page.getByRole('treeitem').first()).toBeVisible();
        expectFormColumn(await box(page.getByTestId('category-column')), bar, window, window.viewport.width - 16);
        await snap(page, info, `${windowName}-${themeName}-categories`);

        await tab(page, 'خانه').click();
        await openWholeProductList(page);
        expect(await gridColumns(page, window.gridColumns)).toBe(window.gridColumns);
        // The first product at the right.
        const firstCell = await box(grid(page).locator('[data-index="0"]'));
        expect(Math.round(firstCell.x + firstCell.width)).toBe(window.viewport.width - 8);
        await snap(page, info, `${windowName}-${themeName}-products`);
        for (let marked = 0; marked < window.gridColumns; marked++) {
          await grid(page).getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }).first().click();
          await expect(grid(page).getByRole('button', { name: 'حذف از علاقه‌مندی‌ها' })).toHaveCount(marked + 1);
        }

        await page.getByRole('button', { name: 'بازگشت' }).click();
        await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
        await page.getByRole('searchbox', { name: 'جستجو میان محصولات' }).fill('کفش');
        await page.keyboard.press('Enter');
        // The grid of the results, not that of the list page still leaving.
        const results = grid(page).filter({ has: page.getByRole('heading', { name: 'کفش ورزشی مردانه' }) });
        await expect(results).toBeVisible();
        await settled(page);
        expect(await gridColumns(page, 1, results)).toBe(Math.min(window.gridColumns, await results.locator('[data-index]').count()));
        await snap(page, info, `${windowName}-${themeName}-search`);
        await page.getByRole('button', { name: 'بازگشت' }).first().click();

        await tab(page, 'پروفایل').click();
        await page.getByRole('button', { name: 'علاقه‌مندی‌ها', exact: true }).click();
        await expect(page.getByTestId('favorite-list').getByRole('heading', { level: 2 })).toHaveCount(window.gridColumns);
        expect(await gridColumns(page, window.gridColumns)).toBe(window.gridColumns);
        await snap(page, info, `${windowName}-${themeName}-favourites`);
        await page.getByRole('button', { name: 'بازگشت' }).first().click();

        await tab(page, 'سبد خرید').click();
        await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
        await page.getByRole('button', { name: 'بروزرسانی آدرس' }).click();
        const form = page.locator('form').filter({ has: page.getByRole('textbox', { name: 'کد پستی' }) });
        await expect(form).toBeVisible();
        const formBox = await box(form);
        expect(formBox.width).toBeCloseTo(window.wide ? formWidth(window.viewport.width) : window.viewport.width - 32, 0);
        expect(formBox.x).toBeCloseTo(window.viewport.width - (formBox.x + formBox.width), 0);
        await snap(page, info, `${windowName}-${themeName}-address`);
      });

      test('the profile and the order list fit the window', async ({ page, request }, info) => {
        await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request, customerWithOrders), theme });
        await page.goto('/');
        await tab(page, 'پروفایل').click();
        await expect(page.getByRole('button', { name: 'تحویل شده' })).toBeVisible();
        await expectNavigation(page, window);
        expectFormColumn(await box(page.getByTestId('profile-column')), await box(nav(page)), window, window.viewport.width);
        await snap(page, info, `${windowName}-${themeName}-profile`);

        await page.getByRole('button', { name: 'تحویل شده' }).click();
        await expect(grid(page).getByRole('heading', { level: 2, name: /^شماره سفارش/ }).first()).toBeVisible();
        expect(await gridColumns(page, window.gridColumns)).toBe(window.gridColumns);
        await snap(page, info, `${windowName}-${themeName}-orders`);
      });

      test('the settings tab fits the window', async ({ page, request }, info) => {
        await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request), theme });
        await page.goto('/');
        await tab(page, 'تنظیمات').click();
        await expect(page.getByRole('radio', { name: 'تم روشن' })).toBeVisible();
        const column = await box(page.getByTestId('setting-column'));
        expectFormColumn(column, await box(nav(page)), window, window.viewport.width);
        // The theme rows start at the column's right edge.
        const row = await box(page.getByRole('radio', { name: 'تم روشن' }).locator('xpath=ancestor::label'));
        expect(column.x + column.width - (row.x + row.width)).toBeLessThan(48);
        await snap(page, info, `${windowName}-${themeName}-settings`);
      });
    });
  }
}

test.describe('in the desktop window', () => {
  // The desktop window's smallest size, and two desktop-sized ones.
  for (const viewport of [
    { width: 320, height: 600 },
    { width: 1366, height: 768 },
    { width: 1920, height: 1080 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the navigation fits inside the frame, under the title bar`, async ({ page, request }, info) => {
      await page.setViewportSize(viewport);
      await installFakeDesktopBridge(page, { 'settingbox.hive': settingBoxBytes({ introduced: true, tokens: await signInAtShop(request), theme: AppTheme.dark }) });
      await page.goto('/');
      await expect(page.getByTestId('category-strip').getByRole('heading', { level: 3 }).first()).toBeVisible();
      const frame = page.getByTestId('window-frame');
      const titleBar = await box(page.getByRole('toolbar', { name: 'نوار عنوان' }));
      const bar = await box(nav(page));
      // Inside the frame's 1-pixel border, below the title bar, down to the bottom.
      expect(bar.y + bar.height).toBe(viewport.height - 1);
      if (viewport.width >= 1024) {
        expect({ top: bar.y, right: bar.x + bar.width }).toEqual({ top: titleBar.y + titleBar.height, right: viewport.width - 1 });
      } else {
        expect({ left: bar.x, width: bar.width }).toEqual({ left: 1, width: viewport.width - 2 });
      }
      // Nothing spills out of the frame: neither the window nor the frame's page area scrolls.
      const spill = await frame.evaluate((element) => {
        const area = element.lastElementChild as HTMLElement;
        return { window: document.documentElement.scrollHeight - innerHeight, area: area.scrollHeight - area.clientHeight, sideways: area.scrollWidth - area.clientWidth };
      });
      expect(spill).toEqual({ window: 0, area: 0, sideways: 0 });
      await snap(page, info, `desktop-window-${viewport.width}-dark-home`);
    });
  }
});
