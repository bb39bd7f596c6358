/*
 * Walks through the app in a real browser and expects the page to report no breach of its content
 * security policy. Each test starts the console watch before its first navigation and asks it for
 * violations at the end, so everything loaded in between is covered. The first test goes from the
 * introduction to a product page; the second looks at a picture from another host.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchPageConsole } from './support/page_console';
import { signInAtShop, storeSettingBox } from './support/stored_session';

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

test.describe('the app under its content security policy', () => {
  test('sign-in, the home tab, a category and a product page run with no policy violation', async ({ page, request }) => {
    const pageConsole = await watchPageConsole(page);
    const response = await page.goto('/');
    // page.goto may give no response; the header is then undefined and the assertion fails rather
    // than being skipped.
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");

    // Nothing is stored yet, so the introduction comes first and has to be clicked through to
    // reach sign-in.
    await page.getByRole('button', { name: 'رد کردن' }).click();
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await page.getByRole('textbox').first().fill('09121234567');

    // The number typed above is not submitted. The session is stored directly, and the app is
    // opened again to start with it.
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/');
    await expect(tab(page, 'خانه')).toBeVisible();
    await expect(page.locator('img').filter({ visible: true }).first()).toBeVisible();
    await tab(page, 'دسته بندی').click();
    // Tree items nest, so an outer row also matches by text inside it; first() takes the outermost
    // in document order. The exact text keeps out longer names that contain the word.
    const clothing = page.getByRole('treeitem').filter({ has: page.getByText('پوشاک', { exact: true }) }).first();
    await clothing.locator('.MuiTreeItem-iconContainer').first().click();
    await expect(clothing).toHaveAttribute('aria-expanded', 'true');
    await clothing.getByRole('group').getByText('مردانه', { exact: true }).click();
    await page.getByText('تی‌شرت مردانه', { exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'تی‌شرت مردانه' })).toBeVisible();
    // Emotion's rules took effect: the heading is laid out in the app's font, not the browser's default.
    await expect(page.getByRole('heading', { level: 1, name: 'تی‌شرت مردانه' })).toHaveCSS('font-family', /Iran/);

    // Violations are checked twice, as collected by the watch and as console text. Comparing with
    // an empty list makes a failure print the offending entries.
    expect(await pageConsole.violations()).toEqual([]);
    expect(pageConsole.lines.filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
  });

  test("the profile shows the customer's avatar from the avatar service the shop names", async ({ page, request }) => {
    // The avatar service answers here with a small picture of its own.
    const avatar = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#888"/></svg>');
    // Registered before the page opens, so the avatar request is answered here without reaching
    // the network.
    await page.route('https://secure.gravatar.com/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: avatar }));
    const pageConsole = await watchPageConsole(page);
    await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(request) });
    await page.goto('/');
    await tab(page, 'پروفایل').click();
    const picture = page.locator('img[src^="https://secure.gravatar.com/"]');
    await expect(picture).toBeVisible();
    // A picture that failed to load also counts as complete, but its natural width is 0; both
    // conditions together prove it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await pageConsole.violations()).toEqual([]);
  });
});
