import type { Browser, Page } from 'playwright-core';
import { signIn, signedInContext, throttleCpu, twoFrames } from './bench_browser';
import type { Figure } from './figure';

/** Collects every Event Timing entry of an interaction (16 ms and longer), from the page's first script on. */
const eventTimingScript = `
  globalThis.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) globalThis.__events.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** The worst event duration of what `act` does (0 when every event took under 16 ms), once `settled` holds. */
async function worstEvent(page: Page, act: () => Promise<void>, settled: () => Promise<void>): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await act();
  await settled();
  await twoFrames(page);
  // Entries are delivered after the frame that follows the handlers; a quick interaction delivers none.
  await page.waitForFunction((t) => (globalThis as unknown as { __events: { startTime: number }[] }).__events.some((entry) => entry.startTime >= t), since, { timeout: 1500 }).catch(() => undefined);
  return page.evaluate((t) => Math.max(0, ...(globalThis as unknown as { __events: { startTime: number; duration: number }[] }).__events.filter((entry) => entry.startTime >= t).map((entry) => entry.duration)), since);
}

interface AppInteractions {
  readonly tabSwitch: number;
  readonly openProduct: number;
  readonly addToCart: number;
  readonly quantity: number;
  readonly filterOpen: number;
  readonly filterApply: number;
}

/** A newest product a shopper can put in the cart more than once: the one whose card the run opens from the home tab. */
async function simpleNewProduct(origin: string): Promise<string> {
  const products = (await (await fetch(`${origin}/wp-json/wc/store/v1/products?per_page=10&order=desc&orderby=date`)).json()) as {
    name: string;
    type: string;
    is_in_stock: boolean;
    sold_individually: boolean;
    add_to_cart: { maximum: number };
  }[];
  const product = products.find((item) => item.type === 'simple' && item.is_in_stock && !item.sold_individually && item.add_to_cart.maximum >= 2);
  if (!product) throw new Error('no simple product in stock among the newest');
  return product.name;
}

/** A signed-in shopper's round at 4× CPU: two tab switches, a product opened, added and raised, the filter panel. */
async function appRound(browser: Browser, origin: string, productName: string): Promise<AppInteractions> {
  const context = await signedInContext(browser, origin, await signIn(origin));
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: eventTimingScript });
    await throttleCpu(page);
    await page.goto('/');
    const newest = page.getByRole('region', { name: 'محصولات جدید' });
    const card = newest.getByRole('heading', { level: 3, name: productName, exact: true });
    await card.waitFor();
    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name });
    const toCategories = await worstEvent(page, () => tab('دسته بندی').click(), () => page.getByRole('heading', { level: 1, name: 'دسته بندی محصولات' }).waitFor());
    const toHome = await worstEvent(page, () => tab('خانه').click(), () => card.waitFor());
    const quantity = page.getByRole('status', { name: 'تعداد' });
    const openProduct = await worstEvent(page, () => card.click(), () => page.getByRole('heading', { level: 1, name: productName }).waitFor());
    const addToCart = await worstEvent(page, () => page.getByRole('button', { name: 'افزودن به سبد' }).click(), () => quantity.filter({ hasText: '۱' }).waitFor());
    const raise = await worstEvent(page, () => page.getByRole('button', { name: 'افزودن یک عدد' }).click(), () => quantity.filter({ hasText: '۲' }).waitFor());
    // A product opened from the home tab stands on the product list: back leads there.
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('heading', { level: 1, name: 'لیست کالاها' }).waitFor();
    await page.getByTestId('staggered-grid').getByRole('heading', { level: 2 }).first().waitFor();
    const drawer = page.locator('.MuiDrawer-paper');
    const filterOpen = await worstEvent(page, () => page.getByRole('button', { name: 'فیلتر' }).click(), () => drawer.getByRole('button', { name: 'اعمال فیلتر' }).waitFor());
    await drawer.getByRole('radio', { name: 'موجود', exact: true }).check();
    const filterApply = await worstEvent(page, () => drawer.getByRole('button', { name: 'اعمال فیلتر' }).click(), () => drawer.waitFor({ state: 'detached' }));
    return { tabSwitch: Math.max(toCategories, toHome), openProduct, addToCart, quantity: raise, filterOpen, filterApply };
  } catch (error) {
    await context.pages()[0]?.screenshot({ path: 'bench/results/interactions-failure.png' });
    throw error;
  } finally {
    await context.close();
  }
}

/** Taps on the bare app's one button at 4× CPU. */
async function bareTaps(browser: Browser, origin: string, taps: number): Promise<number[]> {
  const context = await signedInContext(browser, origin, null);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: eventTimingScript });
    await throttleCpu(page);
    await page.goto('/');
    const button = page.getByRole('button');
    const durations: number[] = [];
    for (let tap = 1; tap <= taps; tap++) durations.push(await worstEvent(page, () => button.click(), () => page.locator(`button[data-taps="${tap}"]`).waitFor()));
    return durations;
  } finally {
    await context.close();
  }
}

const labels: Readonly<Record<keyof AppInteractions, string>> = {
  tabSwitch: 'tab switch (worst of home → categories → home)',
  openProduct: 'open a product from the home tab',
  addToCart: 'add to cart',
  quantity: 'raise the quantity',
  filterOpen: 'open the filter panel',
  filterApply: 'apply the filter',
};

export async function interactionFigures(browser: Browser, appOrigin: string, bareOrigin: string, runs: number): Promise<Figure[]> {
  const productName = await simpleNewProduct(appOrigin);
  const app: AppInteractions[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await appRound(browser, appOrigin, productName));
    bare.push(...(await bareTaps(browser, bareOrigin, 2)));
  }
  return (Object.keys(labels) as (keyof AppInteractions)[]).map((key) => ({
    name: `worst event, ${labels[key]} vs a button tap, 4× CPU`,
    unit: 'ms',
    app: app.map((round) => round[key]),
    baseline: bare,
    budget: { on: 'value', bound: 'at-most', limit: 200 },
  }));
}
