/*
 * Checks that the app runs in one tab at a time and can be handed back and forth. Both pages
 * belong to one browser context, so they share stored data, and the dark theme picked in the first
 * tab serves as the proof that this data survives each hand-over.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const otherTabHeading = (page: Page) => page.getByRole('heading', { name: 'برنامه در زبانه‌ی دیگری باز است' });
const takeOverButton = (page: Page) => page.getByRole('button', { name: 'استفاده در این زبانه' });
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
/**
 * Written in the rgb() form that getComputedStyle returns, since the two are compared as strings.
 */
const darkBackground = 'rgb(32, 27, 22)';
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('a second tab', () => {
  test('shows that the app is open in another tab; its button takes the app over, the other tab then shows the same page, and nothing stored is lost', async ({ page, context, request }, testInfo) => {
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/');
    await expect(tab(page, 'خانه')).toBeVisible();
    // Something stored just before the hand-over: the dark theme, picked in the settings tab.
    await tab(page, 'تنظیمات').click();
    await page.getByRole('radio', { name: 'تم تاریک' }).click();
    // Polls because evaluate reads the colour only once. The theme must be in place before the
    // second tab opens, or the later colour checks would prove nothing.
    await expect.poll(() => bodyBackground(page)).toBe(darkBackground);

    const second = await context.newPage();
    await second.goto('/');
    await expect(otherTabHeading(second)).toBeVisible();
    // The navigation is absent, so the app itself is not shown behind the notice.
    await expect(tab(second, 'خانه')).toHaveCount(0);
    await second.setViewportSize({ width: 360, height: 740 });
    await second.screenshot({ path: testInfo.outputPath('other-tab-360.png') });

    await takeOverButton(second).click();
    await expect(tab(second, 'خانه')).toBeVisible();
    await expect.poll(() => bodyBackground(second)).toBe(darkBackground);
    await expect(otherTabHeading(page)).toBeVisible();
    await expect(tab(page, 'خانه')).toHaveCount(0);

    // And back again: the first tab takes it over, still signed in and dark.
    await takeOverButton(page).click();
    await expect(tab(page, 'خانه')).toBeVisible();
    await expect.poll(() => bodyBackground(page)).toBe(darkBackground);
    await expect(otherTabHeading(second)).toBeVisible();
  });
});
