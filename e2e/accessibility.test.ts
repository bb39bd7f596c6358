import { expect, test, type Page } from '@playwright/test';
import { AxeFindings } from './support/axe_findings';
import { headphones, prepareCart } from './support/checkout_road';
import { openWholeProductList } from './support/product_list';
import { signInAtShop, storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

const themes = [
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
] as const;

/** The demo shop's customer 15, who has completed orders. */
const customerWithOrders = '9120000000';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const grid = (page: Page) => page.getByTestId('staggered-grid');

// A phone, and a desktop-sized window with the navigation rail and the wide layouts.
const windows = [
  ['phone', { width: 360, height: 740 }],
  ['desktop', { width: 1366, height: 768 }],
] as const;
const runs = themes.flatMap(([themeName, theme]) => windows.map(([windowName, viewport]) => [themeName, theme, windowName, viewport] as const));

for (const [themeName, theme, windowName, viewport] of runs) {
  test.describe(`accessibility, ${themeName} theme, ${windowName}`, () => {
    test.use({ viewport });

    test('the shopper\'s road from sign-in to checkout has no critical, serious or moderate violation', async ({ page, request }) => {
      const findings = new AxeFindings(page);
      await storeSettingBox(page, { introduced: true, theme });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
      await findings.check('sign-in');

      const tokens = await signInAtShop(request);
      await prepareCart(request, tokens, headphones);
      await storeSettingBox(page, { introduced: true, tokens, theme });
      await page.goto('/');
      await expect(page.getByTestId('category-strip').getByRole('heading', { level: 3 }).first()).toBeVisible();
      await findings.check('home tab');

      await tab(page, 'دسته بندی').click();
      await expect(page.getByRole('treeitem').first()).toBeVisible();
      await findings.check('categories tab');

      await tab(page, 'خانه').click();
      await openWholeProductList(page);
      await findings.check('product list');
      await page.getByRole('button', { name: 'فیلتر' }).click();
      const drawer = page.locator('.MuiDrawer-paper');
      await expect(drawer.getByRole('button', { name: 'اعمال فیلتر' })).toBeVisible();
      await findings.check('filter drawer');
      await drawer.getByRole('button', { name: 'بستن' }).click();
      await expect(drawer).toHaveCount(0);

      await grid(page).getByRole('heading', { level: 2 }).first().click();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await findings.check('product page');
      // The keyboard goes back: Escape from the product page, Alt+Left from the list.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'فیلتر' })).toBeVisible();
      await page.keyboard.press('Alt+ArrowLeft');
      await expect(page.getByRole('button', { name: 'جستجو در KORVEL' })).toBeVisible();

      await page.getByRole('button', { name: 'جستجو در KORVEL' }).click();
      await page.getByRole('searchbox', { name: 'جستجو میان محصولات' }).fill('کفش');
      await page.keyboard.press('Enter');
      await expect(grid(page).getByRole('heading', { name: 'کفش ورزشی مردانه' })).toBeVisible();
      await findings.check('search');
      await page.getByRole('button', { name: 'بازگشت' }).first().click();

      await tab(page, 'سبد خرید').click();
      await expect(page.getByRole('button', { name: 'ادامه فرایند خرید' })).toBeEnabled();
      await findings.check('cart tab');
      await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
      await expect(page.getByRole('button', { name: 'ثبت سفارش' })).toBeEnabled();
      await findings.check('customer page');
      await page.getByRole('button', { name: 'ثبت سفارش' }).click();
      await expect(page.getByRole('heading', { name: 'پرداخت', level: 1 })).toBeVisible();
      await expect(page.getByRole('radiogroup', { name: 'روش پرداخت' }).getByRole('radio').first()).toBeVisible();
      await findings.check('checkout page');

      findings.expectNone();
    });

    test('the profile, orders, settings and contact screens have no critical or serious violation', async ({ page, request }) => {
      const findings = new AxeFindings(page);
      await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request, customerWithOrders), theme });
      await page.goto('/');
      await tab(page, 'پروفایل').click();
      await expect(page.getByRole('button', { name: 'تحویل شده' })).toBeVisible();
      await findings.check('profile tab');

      await page.getByRole('button', { name: 'تحویل شده' }).click();
      const firstOrder = grid(page).getByRole('heading', { level: 2, name: /^شماره سفارش/ }).first();
      await expect(firstOrder).toBeVisible();
      await findings.check('order list');
      await firstOrder.click();
      await expect(page.getByRole('heading', { level: 1, name: 'جزئیات سفارش' })).toBeVisible();
      await expect(page.getByTestId('order-line-item').first()).toBeVisible();
      await findings.check('order detail');
      await page.getByRole('button', { name: 'بازگشت' }).first().click();
      await expect(firstOrder).toBeVisible();
      await page.getByRole('button', { name: 'بازگشت' }).first().click();

      await tab(page, 'تنظیمات').click();
      await expect(page.getByRole('button', { name: 'تماس با ما' })).toBeVisible();
      await findings.check('settings tab');
      await page.getByRole('button', { name: 'تماس با ما' }).click();
      await expect(page.getByRole('heading', { name: 'تماس با ما' })).toBeVisible();
      await findings.check('contact page');

      findings.expectNone();
    });
  });
}
