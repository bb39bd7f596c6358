import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { watchPageConsole } from './support/page_console';
import { storeSettingBox } from './support/stored_session';

/**
 * A whole purchase against a shop of its own, so that the server's log is ours to read: sign-in with a sentinel
 * mobile number and code, a cart with a sentinel e-mail address, the gateway and the verification. Afterwards not
 * one console line of the page and not one line the server wrote may hold any of the values that open the shopper's
 * session or name the shopper.
 */

const root = join(import.meta.dirname, '..');
const sentinelMobile = '9127770123';
const sentinelCode = '908172';
const sentinelEmail = 'sentinel.shopper@korvel-sentinel.example';
// The app's REST key pair is built in; the demo shop's build settings give the values to look for.
const demoEnv = Object.fromEntries(
  readFileSync(join(root, 'config/demo.env'), 'utf8')
    .split('\n')
    .map((line) => /^(\w+)=(.*)$/.exec(line.trim()))
    .filter((match) => match !== null)
    .map((match) => [match[1], match[2]]),
) as Record<string, string>;

interface OwnShop {
  readonly origin: string;
  readonly lines: string[];
  stop(): void;
}

/** `npm start` on a free port with the sentinel code, the build the suite's server has made, and every log line kept. */
async function startOwnShop(): Promise<OwnShop> {
  const lines: string[] = [];
  const child: ChildProcess = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'scripts/start.ts', '--port', '0', '--skip-build', '--otp', sentinelCode], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    const take = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) {
        if (line === '') continue;
        lines.push(line);
        const started = /demo shop: (http:\/\/127\.0\.0\.1:\d+)\//.exec(line);
        if (started?.[1]) resolve(started[1]);
      }
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.on('exit', (code) => reject(new Error(`the shop stopped (${code}): ${lines.join('\n')}`)));
  });
  return {
    origin,
    lines,
    stop: () => {
      // The shop and the process tsx runs it in form one group, started here.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

const nav = (page: Page) => page.getByRole('navigation');

test('a whole purchase leaves no secret, session value, mobile number or e-mail address in any console or server log line', async ({ browser }) => {
  const shop = await startOwnShop();
  try {
    const context = await browser.newContext({ baseURL: shop.origin });
    const page = await context.newPage();
    const pageConsole = await watchPageConsole(page);
    const seenValues = new Set<string>();
    page.on('response', (response) => {
      const nonce = response.headers()['nonce'];
      if (nonce) seenValues.add(nonce);
    });

    await storeSettingBox(page, { introduced: true });
    await page.goto('/');
    await page.getByLabel('شماره موبایل').click();
    await page.keyboard.type(sentinelMobile);
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await page.getByLabel('رقم 1 کد').click();
    await page.keyboard.type(sentinelCode);
    const confirmed = page.waitForResponse((response) => response.url().endsWith('/digits/v1/one_click'));
    await page.getByRole('button', { name: 'تایید کد' }).click();
    const token = ((await (await confirmed).json()) as { data: { access_token: string } }).data.access_token;
    seenValues.add(token);
    await expect(nav(page).getByRole('button', { name: 'خانه' })).toBeVisible();

    // The cart, with the sentinel address, as the shopper's own session at the shop.
    const auth = { Authorization: `Bearer ${token}` };
    const api = context.request;
    const cart = await api.get('/wp-json/wc/store/v1/cart', { headers: auth });
    const headers = { ...auth, Nonce: cart.headers()['nonce'] ?? '' };
    expect((await api.post('/wp-json/wc/store/v1/cart/add-item', { headers, data: { id: 180, quantity: 1 } })).ok()).toBe(true);
    const address = { first_name: 'نگهبان', last_name: 'آزمایشی', company: '', address_1: 'خیابان آزمون، پلاک ۹', address_2: '', city: '120', state: '8', postcode: '1234567890', country: 'IR', phone: `0${sentinelMobile}` };
    expect((await api.post('/wp-json/wc/store/v1/cart/update-customer', { headers, data: { shipping_address: address, billing_address: { ...address, email: sentinelEmail } } })).ok()).toBe(true);

    await page.reload();
    await nav(page).getByRole('button', { name: 'سبد خرید' }).click();
    await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    await page.getByRole('button', { name: 'ثبت سفارش' }).click();
    await page.getByRole('radiogroup', { name: 'روش پرداخت' }).getByRole('radio', { name: 'درگاه زرین‌پال' }).click();
    await page.getByTestId('cart-bottom-panel').getByRole('button', { name: 'پرداخت' }).click();
    await page.waitForURL(/\/demo-gateway\/pay\//);
    await page.locator('#pay').click();
    await expect(page.getByRole('heading', { name: 'پرداخت موفق! 🎉' })).toBeVisible();

    for (const cookie of await context.cookies()) if (cookie.value.length >= 6) seenValues.add(cookie.value);
    const sentinels = [
      demoEnv.VITE_WC_CONSUMER_KEY,
      demoEnv.VITE_WC_CONSUMER_SECRET,
      sentinelCode,
      sentinelMobile,
      sentinelEmail,
      encodeURIComponent(sentinelEmail),
      ...seenValues,
      ...[...seenValues].map(encodeURIComponent),
    ].filter((value): value is string => value !== undefined && value !== '');
    expect(sentinels.length).toBeGreaterThan(7);

    // Both logs were written: the app logs every request, the shop every answer.
    expect(pageConsole.lines.some((line) => line.includes('--> POST') && line.includes('checkout'))).toBe(true);
    expect(shop.lines.some((line) => line.includes('/digits/v1/one_click'))).toBe(true);
    const lines = [...pageConsole.lines.map((line) => `console ${line}`), ...shop.lines.map((line) => `server ${line}`)];
    const leaks = lines.flatMap((line) => sentinels.filter((value) => line.includes(value)).map((value) => `${value} in: ${line}`));
    expect(leaks).toEqual([]);
    await context.close();
  } finally {
    shop.stop();
  }
});
