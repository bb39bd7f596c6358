import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { chromium, expect, request as apiRequest, test, type Page } from '@playwright/test';
import { signInAtShop, storeSettingBox, type StoredTokens } from './support/stored_session';
import { serveWebAppCopy, type WebAppServer } from './support/web_app_server';
import { AppTheme } from '../src/presentation/app/theme/app_theme';

// The rest of the suite runs without the worker; here it is what is tested.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

let server: WebAppServer;
let tokens: StoredTokens;

test.beforeAll(async () => {
  server = await serveWebAppCopy();
  const shop = await apiRequest.newContext({ baseURL: server.origin });
  tokens = await signInAtShop(shop);
  await shop.dispose();
});

test.afterAll(async () => {
  // Missing when starting it failed; that failure is the one to read.
  await (server as WebAppServer | undefined)?.close();
});

const homeButton = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'خانه' });

/** Opens the signed-in app and waits until its service worker is active (the app is then kept for offline use). */
async function openWithWorker(page: Page, theme?: AppTheme): Promise<void> {
  await storeSettingBox(page, { introduced: true, tokens, ...(theme === undefined ? {} : { theme }) }, `${server.origin}/favicon.svg`);
  await page.goto(`${server.origin}/`);
  await expect(homeButton(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('the installable web app', () => {
  test('meets the browser’s installability criteria with a Persian, right-to-left manifest', async () => {
    // Installing needs a profile of its own: the suite's usual contexts are private, where nothing installs.
    const profile = mkdtempSync(join(tmpdir(), 'korvel-install-'));
    const context = await chromium.launchPersistentContext(profile, { ...test.info().project.use.launchOptions, locale: 'fa-IR' });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openWithWorker(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ lang: 'fa', dir: 'rtl', short_name: 'کورول' });
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('reloads without a connection into the app, whose views say so and retry once it is back', async ({ page, context }) => {
    await openWithWorker(page);
    const categories = page.getByRole('region', { name: 'دسته بندی' });
    await expect(categories.getByRole('heading', { level: 3 }).first()).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    // The kept app starts and says what is wrong, not the browser's error page. The whole start comes from the worker's
    // copy, and the error view's wording is a script of its own read from that copy once the view is drawn: on a busy
    // machine that takes longer than one default wait.
    await expect(page.getByText('اینترنت در دسترس نیست.').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'تلاش مجدد' }).first()).toBeVisible();

    await context.setOffline(false);
    // Each part of the home tab failed on its own and retries on its own.
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    while ((await retry.count()) > 0) await retry.first().click();
    await expect(page.getByText('اینترنت در دسترس نیست.')).toHaveCount(0);
    await expect(homeButton(page)).toBeVisible();
    await expect(categories.getByRole('heading', { level: 3 }).first()).toBeVisible();

    // What the worker keeps: the app and pictures, never an answer of the shop's API.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
      return urls;
    });
    expect(kept.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
    expect(kept.filter((url) => url.includes('/wp-json/'))).toEqual([]);
  });

  test('the payment return always reaches the server', async ({ page }) => {
    await openWithWorker(page);
    const answer = await page.goto(`${server.origin}/payment?Authority=A1&Status=OK`);
    expect(answer?.fromServiceWorker()).toBe(false);
  });

  for (const [themeName, theme] of [['light', AppTheme.light], ['dark', AppTheme.dark]] as const) {
    test(`offers a new version with a snack bar whose button reloads the app into it (${themeName} theme)`, async ({ page }) => {
      await openWithWorker(page, theme);
      // A page the worker controls, as every visit after the first is: a new version then waits for it.
      await page.reload();
      await expect(homeButton(page)).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      server.deployNewWorker();
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const offer = page.getByRole('status').filter({ hasText: 'نسخه‌ی تازه‌ی برنامه آماده است.' });
      await expect(offer).toBeVisible();
      const findings = await new AxeBuilder({ page }).include('.MuiSnackbar-root').analyze();
      expect(findings.violations.filter((violation) => violation.impact !== 'minor').map((violation) => violation.id)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`update-offer-${themeName}.png`) });

      const reloaded = page.waitForEvent('load');
      await offer.getByRole('button', { name: 'بارگذاری دوباره' }).click();
      await reloaded;
      await expect(homeButton(page)).toBeVisible();
      await expect(offer).toHaveCount(0);
      const worker = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: registration?.waiting !== null, controlled: navigator.serviceWorker.controller !== null };
      });
      expect(worker).toEqual({ waiting: false, controlled: true });
    });
  }
});
