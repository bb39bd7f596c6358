import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find_chromium';

const root = resolve(import.meta.dirname, '..');

/** Elements under the grid once it has settled at the top, and again at the bottom of the list. */
async function gridNodes(page: Page, base: string, count: number): Promise<{ top: number; bottom: number }> {
  await page.goto(`${base}bench/product_grid/index.html?count=${count}`);
  await page.waitForSelector('body[data-loaded="true"] [data-index]');
  const settle = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const nodes = () => page.evaluate(() => document.querySelector('[data-testid="staggered-grid"]')!.getElementsByTagName('*').length);
  await settle();
  const top = await nodes();
  // Down the list in screenfuls, as a shopper scrolls, to its end.
  for (;;) {
    const done = await page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>('[data-testid="staggered-grid"]')!;
      grid.scrollBy({ top: grid.clientHeight });
      return grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
    });
    await settle();
    if (done) break;
  }
  await page.waitForTimeout(100);
  return { top, bottom: await nodes() };
}

/**
 * The product grid's page size: elements in the grid for 1,000 products against 24, at the top and at the end of the
 * list, on a phone and a desktop window. Near 1× means only the cards near the viewport are built.
 */
export async function productGridDomRatios(): Promise<{ name: string; ratio: number }[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('product grid: no Chromium found (set CHROMIUM_PATH); skipped');
    return [];
  }
  const server = await createServer({ root, logLevel: 'error', server: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0), strictPort: false } });
  await server.listen();
  const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const results: { name: string; ratio: number }[] = [];
  try {
    for (const [label, viewport] of [
      ['phone 360×740', { width: 360, height: 740 }],
      ['desktop 1280×800', { width: 1280, height: 800 }],
    ] as const) {
      const page = await browser.newPage({ viewport });
      // The dev server bundles dependencies on the first visit and reloads the page once: let that happen first.
      await page.goto(`${base}bench/product_grid/index.html?count=1`);
      await page.waitForLoadState('networkidle');
      await page.waitForSelector('body[data-loaded="true"] [data-index]');
      const baseline = await gridNodes(page, base, 24);
      const subject = await gridNodes(page, base, 1000);
      results.push({ name: `product grid DOM, 1000 vs 24 products, top (${label})`, ratio: subject.top / baseline.top });
      results.push({ name: `product grid DOM, 1000 vs 24 products, end (${label})`, ratio: subject.bottom / baseline.bottom });
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}
