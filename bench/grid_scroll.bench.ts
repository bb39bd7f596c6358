import type { Browser } from 'playwright-core';
import { desktop, phone, signIn, signedInContext, throttleCpu, twoFrames } from './bench_browser';
import type { Figure } from './figure';

const longTaskScript = `
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

type Viewport = { readonly width: number; readonly height: number };

interface ScrollRun {
  readonly worstTask: number;
  readonly elements: number;
}

// The first and the last pages of the list are scrolled at 4× CPU; on a long list the pages between go at full speed,
// so a thousand products are through in reasonable time while the cost of a long list (the last pages) still counts.
const SLOW_FIRST_PAGES = 8;
const SLOW_LAST_PAGES = 3;

/**
 * The whole product list ("بیشتر" of the newest products) scrolled two screenfuls at a time to its last product, its
 * pages coming from the shop as the list nears its end: the longest task while at 4× CPU, and the page's elements at
 * the end.
 */
async function scrollList(browser: Browser, origin: string, viewport: Viewport): Promise<ScrollRun> {
  const context = await signedInContext(browser, origin, await signIn(origin), viewport);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: longTaskScript });
    const paging = { last: 1, total: Number.POSITIVE_INFINITY };
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/wc/store/v1/products') || !url.searchParams.has('page')) return;
      paging.last = Math.max(paging.last, Number(url.searchParams.get('page')));
      paging.total = Number(response.headers()['x-wp-totalpages'] ?? paging.total);
    });
    await page.goto('/');
    await page.getByRole('region', { name: 'محصولات جدید' }).getByRole('button', { name: 'بیشتر' }).click();
    const grid = page.getByTestId('staggered-grid');
    await grid.getByRole('heading', { level: 2 }).first().waitFor();
    // The harness's own script for reading the grid enters the page at its first use there, a long evaluation of
    // Playwright's code that is no work of the app's: it happens before the CPU is slowed.
    await grid.evaluate(() => undefined);
    const setRate = await throttleCpu(page);
    await twoFrames(page);
    // Spans of page time at 4× CPU: only long tasks within them count.
    const slowSpans: [number, number][] = [];
    const now = () => page.evaluate(() => performance.now());
    let slowSince: number | null = await now();
    const wantSlow = () => paging.last < SLOW_FIRST_PAGES || paging.last >= paging.total - SLOW_LAST_PAGES;
    for (let step = 0; step < 20_000; step++) {
      if (wantSlow() !== (slowSince !== null)) {
        if (slowSince !== null) {
          slowSpans.push([slowSince, await now()]);
          slowSince = null;
          await setRate(1);
        } else {
          await setRate(4);
          slowSince = await now();
        }
      }
      const { atEnd, height } = await grid.evaluate((element, fling) => {
        // Two screenfuls a step, a shopper's quick swipes; between the measured pages, straight to the end.
        element.scrollBy({ top: fling ? element.scrollHeight : 2 * element.clientHeight });
        return { atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1, height: element.scrollHeight };
      }, slowSince === null);
      await twoFrames(page);
      if (!atEnd) continue;
      if ((await page.getByTestId('paged-list-trailing').count()) === 0) break;
      // At the end while the next page loads: on once the list has grown or has no more to load.
      await page.waitForFunction(
        (before) => {
          const element = document.querySelector('[data-testid="staggered-grid"]');
          return !element || element.scrollHeight > before || !document.querySelector('[data-testid="paged-list-trailing"]');
        },
        height,
        { timeout: 60_000 },
      );
    }
    await twoFrames(page);
    if (slowSince !== null) slowSpans.push([slowSince, await now()]);
    return page.evaluate((spans) => {
      const tasks = (globalThis as unknown as { __longTasks: { startTime: number; duration: number }[] }).__longTasks.filter((task) => spans.some(([from, to]) => task.startTime >= from && task.startTime <= to));
      return { worstTask: Math.max(0, ...tasks.map((task) => task.duration)), elements: document.getElementsByTagName('*').length };
    }, slowSpans);
  } finally {
    await context.close();
  }
}

// The phone shows one card a row; the desktop window four, so each step of the scroll builds four times the cells.
const layouts = [
  { label: 'phone 360×740', viewport: phone },
  { label: 'desktop 1280×800', viewport: desktop },
] as const;

export async function gridScrollFigures(browser: Browser, longOrigin: string, shortOrigin: string, runs: number): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const { label, viewport } of layouts) {
    const long: ScrollRun[] = [];
    const short: ScrollRun[] = [];
    for (let run = 0; run < runs; run++) {
      long.push(await scrollList(browser, longOrigin, viewport));
      short.push(await scrollList(browser, shortOrigin, viewport));
    }
    figures.push(
      {
        name: `longest task scrolling the product list, 1,000 products (vs 24), 4× CPU on the first and last pages (${label})`,
        unit: 'ms',
        app: long.map((run) => run.worstTask),
        baseline: short.map((run) => run.worstTask),
        budget: { on: 'value', bound: 'at-most', limit: 100 },
      },
      {
        name: `page elements at the end of the product list, 1,000 vs 24 products (${label})`,
        unit: 'elements',
        app: long.map((run) => run.elements),
        baseline: short.map((run) => run.elements),
        budget: { on: 'ratio', bound: 'at-most', limit: 1.2 },
      },
    );
  }
  return figures;
}
