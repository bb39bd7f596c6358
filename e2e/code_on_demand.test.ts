/*
 * Browser tests of when the app's scripts are fetched, not only of what it shows. Most of them
 * start recording script requests before the first navigation, store a signed-in session, open the
 * root page and compare the recorded names with what is on screen. The offline test records
 * nothing: it cuts the connection after the home tab is up and judges by the view shown instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/** The script files the page has asked for so far, by their names without the hash. */
function scriptsAsked(page: Page): string[] {
  // The list is returned empty and the listener goes on filling it, so callers hold a live view.
  // Call this before page.goto, since requests made earlier are not recorded.
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // For example, /assets/category_page-AbC12_x9.js becomes category_page: the first replace
    // drops the folders, the second a dash, exactly eight characters and the ending. A file
    // without such a hash keeps its full name.
    if (path.endsWith('.js')) names.push(path.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, ''));
  });
  return names;
}

test('the home tab comes without the code of the other pages; a tab brings its own on first visit', async ({ page, request }) => {
  const asked = scriptsAsked(page);
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(tab(page, 'خانه')).toBeVisible();
  // This reads the list once, without polling, so the wait for the home tab above matters: on a
  // list still empty the check would pass without proving anything.
  expect(asked.some((name) => name.startsWith('category_'))).toBe(false);
  expect(asked.some((name) => name.startsWith('auth_'))).toBe(false);
  await tab(page, 'دسته بندی').click();
  await expect(page.getByRole('tree')).toBeVisible();
  expect(asked.some((name) => name.startsWith('category_'))).toBe(true);
});

test("once the newest products are on the home tab, the product page's code is fetched without a tap", async ({ page, request }) => {
  const asked = scriptsAsked(page);
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(page.getByTestId('new-products-strip').locator('img').first()).toBeVisible();
  // It waits for the pictures on screen and an idle moment (at most a few seconds more), which a busy machine stretches.
  await expect.poll(() => asked.some((name) => name.startsWith('product_detail_page_view')), { timeout: 20_000 }).toBe(true);
  // Fetching ahead stops at the product page: the category code still waits for its tab.
  expect(asked.some((name) => name.startsWith('category_'))).toBe(false);
});

test('offline, a page whose code has not arrived says there is no internet; its retry opens the page once online', async ({ page, request, context }) => {
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  await expect(tab(page, 'خانه')).toBeVisible();
  // Cut off only now, because the app itself has to load first; the settings tab has not been
  // opened yet, so its code is still to come.
  await context.setOffline(true);
  await tab(page, 'تنظیمات').click();
  await expect(page.getByText('اینترنت در دسترس نیست.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toHaveCount(0);
  // Tried again while still offline: the same view, never a blank page.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('اینترنت در دسترس نیست.')).toBeVisible();
  await context.setOffline(false);
  // There is no reload in between: the button itself has to get the code after two failed tries.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
});

test('the first slide shows before the code that turns the slides; once the first screen is in, the slides turn by themselves', async ({ page, request }) => {
  const asked = scriptsAsked(page);
  await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
  await page.goto('/');
  const firstSlide = page.getByTestId('home-slider').getByRole('group').first();
  await expect(firstSlide.locator('img')).toBeVisible();
  // The left edge at rest, measured before waiting for the motion code. Any later difference
  // counts as a turn, whichever way the slides move.
  const shownAt = await firstSlide.evaluate((element) => element.getBoundingClientRect().left);
  await expect.poll(() => asked.some((name) => name.startsWith('slide_motion')), { timeout: 20_000 }).toBe(true);
  // The first turn comes a few seconds after the carousel starts; a busy machine stretches them.
  await expect.poll(() => firstSlide.evaluate((element) => element.getBoundingClientRect().left), { timeout: 30_000 }).not.toBe(shownAt);
});
