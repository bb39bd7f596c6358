/*
 * Checks keyboard use by pressing real keys and reading the focused element and its computed
 * styles. One test covers focus on the main pages and the category tree; the other runs once per
 * theme on the sign-in page. Focus shows in two ways, an outline on buttons and a recoloured frame
 * on the number field, so each has its own helper.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppTheme } from '../src/presentation/app/theme/app_theme';
import { settled } from './support/settled';
import { signInAtShop, storeSettingBox } from './support/stored_session';

/** The number field's frame colour: the field draws its focus by recolouring its frame. */
function fieldFrameColour(page: Page): Promise<string> {
  // Takes the first outlined field on the page, so it suits pages where the number field comes
  // first.
  return page.locator('.MuiOutlinedInput-notchedOutline').first().evaluate((frame) => getComputedStyle(frame).borderColor);
}

/** Whether the focused element draws a ring (its outline) around itself. */
function focusRing(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused, activeElement is usually the body, which must not count as a focused
    // element.
    return focused instanceof HTMLElement && focused !== document.body && getComputedStyle(focused).outlineStyle !== 'none';
  });
}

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
      // The wording stands in for a style, so a failure tells lost focus apart from a missing
      // outline.
      return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'nothing focused';
    });
    expect(outline).toBe('solid');

    await page.getByRole('navigation').getByRole('button', { name: 'دسته بندی' }).click();
    const heading = page.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' });
    await expect(heading).toBeFocused();

    // Matched by the start of its name only, so text following it in the row's accessible name
    // does no harm.
    const parent = page.getByRole('treeitem', { name: /^پوشاک/ }).first();
    await parent.focus();
    await page.keyboard.press('Enter');
    await expect(parent).toHaveAttribute('aria-expanded', 'true');
    // Enter opened the row and Space closes the same one, which shows that both keys toggle it.
    await page.keyboard.press(' ');
    await expect(parent).toHaveAttribute('aria-expanded', 'false');
  });

  for (const [name, theme] of [
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const) {
    test(`opened straight on the sign-in page (${name} theme), its heading holds the focus without a ring, and Tab draws the focus on the buttons and the field`, async ({ page }, testInfo) => {
      // No tokens are stored, so the app opens on sign-in, while introduced skips the
      // introduction.
      await storeSettingBox(page, { introduced: true, theme });
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1, name: 'ورود' })).toBeFocused();
      expect(await focusRing(page)).toBe(false);
      // Read while the heading has the focus, as the baseline for the field's colour once Tab
      // reaches it.
      const restingFrame = await fieldFrameColour(page);
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`sign-in-arrival-${name}.png`) });

      // The country button, the number field (its frame takes the focus colour), the request button.
      await page.keyboard.press('Tab');
      expect(await focusRing(page)).toBe(true);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toBeFocused();
      // Polled because the colour may change gradually; it is compared with the resting one, so
      // the test names no theme colour.
      await expect.poll(() => fieldFrameColour(page)).not.toBe(restingFrame);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'درخواست کد' })).toBeFocused();
      expect(await focusRing(page)).toBe(true);
      // A keyboard-focused button's ripple pulses on.
      await settled(page, { endlessRunOn: true });
      await page.screenshot({ path: testInfo.outputPath(`sign-in-tab-${name}.png`) });
    });
  }
});
