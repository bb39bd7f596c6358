/**
 * Drives the main shopper flows in Chromium against the demo shop and prints, per step, the shop requests the app
 * sent (method, path under the REST root, sorted query without credentials), in the order they started. A request
 * started before an earlier one had its answer is marked "∥" (the two were in flight together).
 *
 *   npx tsx scripts/request_lists.ts [--dist <build folder>] [--port <port>] [--latency <ms>] [--json <file>]
 *
 * Without `--dist` it first builds the app into `dist/` as `npm start` does, with the demo shop's credentials from
 * config/demo.env (a build without them is refused by the shop's signed-in routes, so the profile never loads).
 * Pass an older build's folder to compare; it must have been built with the same credentials.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium, type Page, type Request } from '@playwright/test';
import { parseDemoShopArgs } from '../demo-shop/src/parse_demo_shop_args';
import { createDemoShop } from '../demo-shop/src/server';
import { prepareCart } from '../e2e/support/checkout_road';
import { signInAtShop, storeSettingBox } from '../e2e/support/stored_session';
import { findChromium } from './find_chromium';
import { loadEnvFile } from './load_env_file';
import { registerWebBuild } from './serve/serve_web_build';

const root = resolve(import.meta.dirname, '..');

interface Options {
  dist: string;
  /** Whether the app is built into `dist` first. */
  build: boolean;
  port: number;
  latency: number;
  json: string | null;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = { dist: resolve(root, 'dist'), build: true, port: 9041, latency: 0, json: null };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1] ?? '';
    if (argv[i] === '--dist') Object.assign(options, { dist: resolve(value), build: false });
    else if (argv[i] === '--port') options.port = Number(value);
    else if (argv[i] === '--latency') options.latency = Number(value);
    else if (argv[i] === '--json') options.json = resolve(value);
    else throw new Error(`unknown option "${argv[i] ?? ''}"`);
    i++;
  }
  return options;
}

const hiddenParams = new Set(['consumer_key', 'consumer_secret']);

/** "GET wc/store/v1/products?order=desc&per_page=10" */
function describe(request: Request): string {
  const url = new URL(request.url());
  const path = url.pathname.replace(/^.*?\/wp-json\/+/, '');
  const query = [...url.searchParams].filter(([key]) => !hiddenParams.has(key)).map(([key, value]) => `${key}=${value}`).sort();
  return `${request.method()} ${path}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

interface Sent {
  readonly line: string;
  readonly overlapsEarlier: boolean;
}

/** Records the shop requests of one page, step by step. */
class Recorder {
  private readonly inFlight = new Set<Request>();
  private current: Sent[] = [];
  readonly steps: { name: string; requests: Sent[] }[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.includes('/wp-json/')) return;
      this.current.push({ line: describe(request), overlapsEarlier: this.inFlight.size > 0 });
      this.inFlight.add(request);
    });
    const done = (request: Request) => this.inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Runs one step and keeps what it sent once the app is quiet again. */
  async step(name: string, page: Page, action: () => Promise<void>): Promise<void> {
    this.current = [];
    await action();
    await quiet(page, () => this.inFlight.size);
    this.steps.push({ name, requests: this.current });
    if (process.env.REQUEST_LISTS_TRACE) console.log(name, this.current.map((sent) => sent.line));
  }
}

/** Waits until no shop request has been in flight for a while (a tool, not a test: waiting for time is fine). */
async function quiet(page: Page, inFlight: () => number): Promise<void> {
  let calm = 0;
  while (calm < 8) {
    await page.waitForTimeout(100);
    calm = inFlight() === 0 ? calm + 1 : 0;
  }
}

const nav = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, label: string) => nav(page).getByRole('button', { name: label });
const section = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Stops early, with the reason, when the build does not carry the demo shop's consumer key. */
function checkBuildCredentials(dist: string): void {
  const key = process.env['VITE_WC_CONSUMER_KEY'] ?? '';
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no app build in ${dist}`);
  const assets = join(dist, 'assets');
  const scripts = existsSync(assets) ? readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
  if (key === '' || !scripts.some((name) => readFileSync(join(assets, name), 'utf8').includes(key))) {
    throw new Error(`the build in ${dist} lacks the demo shop's consumer key: build it with config/demo.env loaded (run this script without --dist)`);
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  loadEnvFile(resolve(root, 'config/demo.env'));
  if (options.build) await build({ root, logLevel: 'error', mode: 'production' });
  checkBuildCredentials(options.dist);
  const shopArgs = ['--otp', '123456', '--quiet', ...(options.latency > 0 ? ['--latency', String(options.latency)] : [])];
  const app = await createDemoShop(parseDemoShopArgs(shopArgs, process.env).options);
  await registerWebBuild(app, { dist: options.dist, shopOrigin: null });
  const base = await app.listen({ host: '127.0.0.1', port: options.port });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
  const flows: Record<string, { name: string; requests: Sent[] }[]> = {};
  try {
    const context = () => browser.newContext({ baseURL: base, locale: 'fa-IR', viewport: { width: 360, height: 740 } });

    // Browsing: start, the tabs, a category's list with its filter panel, a product and adding it to the cart.
    {
      const ctx = await context();
      const page = await ctx.newPage();
      await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(ctx.request) });
      const rec = new Recorder(page);
      await rec.step('start → home', page, async () => {
        await page.goto('/');
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      await rec.step('home → category tab', page, async () => {
        await tab(page, 'دسته بندی').click();
        await page.getByRole('tree').getByText('پوشاک', { exact: true }).waitFor();
      });
      await rec.step('category tab → category list', page, async () => {
        await page.getByRole('treeitem', { name: /پوشاک/ }).first().getByText('پوشاک', { exact: true }).click();
        await page.getByRole('heading', { level: 1, name: 'پوشاک' }).waitFor();
      });
      await rec.step('category list → filter panel', page, async () => {
        await page.getByRole('button', { name: 'فیلتر' }).click();
        await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'اعمال فیلتر' }).waitFor();
      });
      await rec.step('filter panel closed, back to the tab', page, async () => {
        await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'بستن' }).click();
        await page.getByRole('button', { name: 'بازگشت' }).first().click();
        await page.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' }).waitFor();
      });
      await rec.step('category tab → home again', page, async () => {
        await tab(page, 'خانه').click();
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      await rec.step('home → open product', page, async () => {
        const card = section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first();
        // The strip sits below the fold: scrolled to first, so the tap lands on the card and nothing else.
        await card.scrollIntoViewIfNeeded();
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
        await card.click();
        await page.getByRole('button', { name: 'افزودن به سبد' }).waitFor();
      });
      await rec.step('add to cart', page, async () => {
        await page.getByRole('button', { name: 'افزودن به سبد' }).click();
        await page.getByRole('status', { name: 'تعداد' }).first().waitFor();
      });
      // The product page sits on the list of every product.
      await rec.step('product → back to the list of every product', page, async () => {
        await page.getByRole('button', { name: 'بازگشت' }).first().click();
        await page.getByRole('heading', { level: 1, name: 'لیست کالاها' }).waitFor();
      });
      await rec.step('list → back to home', page, async () => {
        await page.getByRole('button', { name: 'بازگشت' }).first().click();
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      flows['browsing'] = rec.steps;
      await ctx.close();
    }

    // The cart to the checkout page, with a cart the shop already holds.
    {
      const ctx = await context();
      const page = await ctx.newPage();
      const tokens = await signInAtShop(ctx.request);
      await prepareCart(ctx.request, tokens, { id: 180 });
      await storeSettingBox(page, { introduced: true, tokens });
      const rec = new Recorder(page);
      await rec.step('start → home', page, async () => {
        await page.goto('/');
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      await rec.step('home → cart tab', page, async () => {
        await tab(page, 'سبد خرید').click();
        await page.getByRole('button', { name: 'ادامه فرایند خرید' }).waitFor();
      });
      await rec.step('cart → customer page', page, async () => {
        await page.getByRole('button', { name: 'ادامه فرایند خرید' }).click();
        await page.getByRole('button', { name: 'ثبت سفارش' }).waitFor();
      });
      await rec.step('customer page → checkout', page, async () => {
        await page.getByRole('button', { name: 'ثبت سفارش' }).click();
        await page.getByRole('heading', { name: 'پرداخت', level: 1 }).waitFor();
      });
      flows['cart to checkout'] = rec.steps;
      await ctx.close();
    }

    // The demo customer's profile and orders.
    {
      const ctx = await context();
      const page = await ctx.newPage();
      await storeSettingBox(page, { introduced: true, tokens: await signInAtShop(ctx.request, '9120000000') });
      const rec = new Recorder(page);
      await rec.step('start → home', page, async () => {
        await page.goto('/');
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      await rec.step('home → profile tab', page, async () => {
        await tab(page, 'پروفایل').click();
        await page.getByRole('button', { name: 'تحویل شده' }).waitFor();
      });
      await rec.step('profile → orders (completed)', page, async () => {
        await page.getByRole('button', { name: 'تحویل شده' }).click();
        await page.getByText(/شماره سفارش/).first().waitFor();
      });
      await rec.step('orders → back to profile', page, async () => {
        await page.getByRole('button', { name: 'بازگشت' }).first().click();
        await page.getByRole('button', { name: 'تحویل شده' }).waitFor();
      });
      await rec.step('profile → home again', page, async () => {
        await tab(page, 'خانه').click();
        await section(page, 'محصولات جدید').getByRole('heading', { level: 3 }).first().waitFor();
      });
      flows['profile and orders'] = rec.steps;
      await ctx.close();
    }
  } catch (error) {
    for (const ctx of browser.contexts()) for (const page of ctx.pages()) await page.screenshot({ path: resolve(root, 'e2e/.artifacts/request_lists_failure.png') });
    throw error;
  } finally {
    await browser.close();
    await app.close();
  }

  for (const [flow, steps] of Object.entries(flows)) {
    console.log(`## ${flow}`);
    for (const step of steps) {
      console.log(`### ${step.name} (${step.requests.length})`);
      for (const sent of step.requests) console.log(`  ${sent.overlapsEarlier ? '∥' : ' '} ${sent.line}`);
    }
  }
  if (options.json) writeFileSync(options.json, JSON.stringify(flows, null, 2));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
