import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { storeSettingBox, type StoredTokens } from '../e2e/support/stored_session';
import { findChromium } from '../scripts/find_chromium';
import { benchOtp } from './bench_servers';

export const phone = { width: 360, height: 740 };
/** A laptop's browser window: the shop's pages in their desktop layout. */
export const desktop = { width: 1280, height: 800 };
export const chromiumArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumPath(): string {
  const path = process.env.CHROME_PATH ?? findChromium();
  if (!path) throw new Error('no Chromium found (set CHROME_PATH or CHROMIUM_PATH)');
  return path;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

let serial = 0;

/** Signs a new shopper in at the shop (its code is fixed), so every run starts with an empty cart. */
export async function signIn(origin: string): Promise<StoredTokens> {
  serial += 1;
  const mobile = `915${String(process.pid % 10_000).padStart(4, '0')}${String(serial).padStart(3, '0')}`;
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${origin}/wp-json/digits/v1/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form) });
  const form = { countrycode: '+98', mobileNo: mobile };
  const sent = await post('send_otp', form);
  if (!sent.ok) throw new Error(`send_otp answered ${sent.status}`);
  const body = (await (await post('one_click', { ...form, otp: benchOtp })).json()) as { success: boolean; data: { user_id: string; access_token: string; token_type: string } };
  if (!body.success) throw new Error('the shop refused the one-time code');
  return { userId: body.data.user_id, accessToken: body.data.access_token, tokenType: body.data.token_type };
}

/** A fresh context (phone-sized unless told) on `origin` whose stored data already holds the shopper's tokens. */
export async function signedInContext(browser: Browser, origin: string, tokens: StoredTokens | null, viewport: { width: number; height: number } = phone): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: origin, viewport, locale: 'fa-IR' });
  // tsx names inner functions through a helper of its own; functions run in the page find a stand-in there.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  if (tokens) {
    const page = await context.newPage();
    await storeSettingBox(page, { introduced: true, tokens });
    await page.close();
  }
  return context;
}

/** Slows the page's main thread down as a mid-range phone would be (4× by default); returns a way to change it. */
export async function throttleCpu(page: Page, rate = 4): Promise<(rate: number) => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  const set = async (next: number) => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: next });
  };
  await set(rate);
  return set;
}

/** Waits for two frames, so what was just laid out has been painted. */
export function twoFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
