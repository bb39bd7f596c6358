import { expect, test, type Page } from '@playwright/test';
import { storeSettingBox } from './support/stored_session';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

/** Holds the start's first request so the splash screen stays up; returns the release. */
async function holdStart(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/wc/app/v1/cart/count**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const [themeName, theme, logo] of [
  ['light', AppTheme.light, 'logo/black.png'],
  ['dark', AppTheme.dark, 'logo/white.png'],
] as const) {
  test(`the splash screen in the ${themeName} theme is right to left in the Iran font`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await storeSettingBox(page, { theme });
    const release = await holdStart(page);
    await page.goto('/');

    const caption = page.getByText('در حال بارگذاری...');
    await expect(caption).toBeVisible();
    await expect(page.locator(`img[src$="${logo}"]`)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await caption.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Iran');
    expect(await page.evaluate(async () => {
      await document.fonts.ready;
      // The caption's face (Vazirmatn registered as "Iran") was downloaded and is in use, not a fallback.
      return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Iran' && face.status === 'loaded');
    })).toBe(true);
    // The scheme's background, once the theme's fade-in has settled.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe(theme === AppTheme.light ? 'rgb(255, 251, 255)' : 'rgb(32, 27, 22)');
    await page.screenshot({ path: testInfo.outputPath(`splash-${themeName}.png`) });
    release();
  });
}

test('the page itself shows the splash logo until the app draws its own splash in the same place', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await storeSettingBox(page, { theme: AppTheme.dark });
  const logo = page.locator('#root img');
  const logoBox = async () => {
    const box = await logo.boundingBox();
    return box && { x: Math.round(box.x), y: Math.round(box.y), width: box.width, height: box.height };
  };

  // Without its scripts the page still draws the logo on the light surface the app starts in.
  await page.route(/\/assets\/[^/]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('img[src$="logo/black.png"]')).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('#root > *')!).backgroundColor)).toBe('rgb(255, 251, 255)');
  const pageLogo = await logoBox();

  // The app's splash takes its place: one logo, the scheme chosen, where the page had drawn it.
  await page.unroute(/\/assets\/[^/]+\.js$/);
  const release = await holdStart(page);
  await page.reload();
  await expect(page.getByText('در حال بارگذاری...')).toBeVisible();
  await expect(page.locator('img[src$="logo/white.png"]')).toBeVisible();
  await expect(logo).toHaveCount(1);
  expect(await logoBox()).toEqual(pageLogo);
  release();
});
