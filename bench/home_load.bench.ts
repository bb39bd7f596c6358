import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { StoredTokens } from '../e2e/support/stored_session';
import { signedInContext, throttleCpu } from './bench_browser';
import type { Figure } from './figure';

/** The gzip size of a file of a build: its precompressed copy when the build wrote one. */
function gzipSize(dist: string, path: string): number {
  const file = resolve(dist, path.replace(/^\/+/, ''));
  if (existsSync(`${file}.gz`)) return readFileSync(`${file}.gz`).length;
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

/** What `index.html` makes the browser load at once: the entry script, its module preloads and the style sheets. */
export function startFiles(dist: string): string[] {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
    const url = tag.startsWith('<script') ? (attribute('type') === 'module' ? attribute('src') : undefined) : /^(?:modulepreload|stylesheet)$/.test(attribute('rel') ?? '') ? attribute('href') : undefined;
    if (url && /\.(?:m?js|css)$/.test(url)) files.add(new URL(url, 'http://page/').pathname);
  }
  return [...files];
}

/** The gzip size of the scripts `index.html` carries inline (the page's start script), in KB. */
export function inlineScriptKilobytes(dist: string): number {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].reduce((sum, [, code = '']) => sum + (code.trim() === '' ? 0 : gzipSync(code, { level: 9 }).length), 0) / 1024;
}

/** JS and CSS of a build in KB (gzip): the files of `paths` and the page's inline scripts, which load with it. */
export const kilobytes = (dist: string, paths: Iterable<string>): number => [...paths].reduce((sum, path) => sum + gzipSize(dist, path), 0) / 1024 + inlineScriptKilobytes(dist);

interface ChainEntry {
  readonly name: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

/**
 * The requests a moment waits on, walked back from `last`: each link's predecessor is the request that finished last
 * before it began, back to the page's own document. Their network time, summed, is the chain; what remains of the
 * moment is the client's own time (parsing, running scripts, rendering between one answer and the next request).
 */
export function clientTime(at: number, last: ChainEntry | null, entries: readonly ChainEntry[]): { chain: number; client: number; links: string[] } {
  let network = 0;
  const links: string[] = [];
  let current: ChainEntry | null = last;
  let before = last?.startTime ?? at;
  if (last) {
    network += last.responseEnd - last.startTime;
    links.push(last.name);
  }
  for (;;) {
    const done = entries.filter((entry) => entry !== current && entry.responseEnd <= before + 0.5);
    if (done.length === 0) break;
    const previous = done.reduce((a, b) => (b.responseEnd > a.responseEnd ? b : a));
    network += previous.responseEnd - previous.startTime;
    links.push(previous.name);
    current = previous;
    before = previous.startTime;
    if (previous.startTime <= 0) break;
  }
  return { chain: network, client: at - network, links: links.reverse() };
}

interface PageTimings {
  readonly shownAt: number;
  readonly image: string | null;
  readonly entries: ChainEntry[];
}

/** Records, from the first script on, when the first card's picture is shown (painted, at full opacity). */
function watchFirstCard(cardSelector: string): void {
  performance.setResourceTimingBufferSize(5000);
  const shown = (element: Element): boolean => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.top >= innerHeight) return false;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity >= 0.9;
  };
  const record = window as unknown as { __firstCard?: { at: number; src: string } };
  document.addEventListener(
    'load',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement) || record.__firstCard) return;
      const card = image.closest(cardSelector);
      if (!card || card.parentElement?.firstElementChild !== card) return;
      const poll = (time: number) => {
        if (record.__firstCard) return;
        if (shown(image)) record.__firstCard = { at: time, src: image.currentSrc };
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    true,
  );
}

async function timings(page: Page, kind: 'card' | 'paint'): Promise<PageTimings> {
  if (kind === 'card') await page.waitForFunction(() => (window as unknown as { __firstCard?: unknown }).__firstCard !== undefined, null, { timeout: 60_000 });
  else await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
  return page.evaluate((which) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, startTime: timing.startTime, responseEnd: timing.responseEnd };
    });
    if (which === 'paint') return { shownAt: performance.getEntriesByName('first-contentful-paint')[0]!.startTime, image: null, entries };
    const card = (window as unknown as { __firstCard: { at: number; src: string } }).__firstCard;
    return { shownAt: card.at, image: card.src, entries };
  }, kind);
}

export interface HomeLoad {
  /** JS and CSS (gzip, KB): what index.html loads and what the page fetched until the moment. */
  readonly kilobytes: number;
  readonly clientMs: number;
  readonly chainMs: number;
}

// The first card of any strip of the home tab (categories, newest products, recently viewed): the first one shown counts.
const cardSelector = '[data-testid$="-strip"] > *';

/** One signed-in load of the home tab at 4× CPU, to the first product card's picture on screen. */
export async function loadHome(browser: Browser, origin: string, dist: string, tokens: StoredTokens): Promise<HomeLoad> {
  const context = await signedInContext(browser, origin, tokens);
  const page = await context.newPage();
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && /\.(?:m?js|css)$/.test(url.pathname)) fetched.add(url.pathname);
  });
  await page.addInitScript(watchFirstCard, cardSelector);
  await throttleCpu(page);
  await page.goto('/');
  const result = await timings(page, 'card');
  const before = [...fetched];
  await context.close();
  const image = result.entries.find((entry) => entry.name === result.image) ?? null;
  const { chain, client } = clientTime(result.shownAt, image, result.entries.filter((entry) => entry !== image && entry.responseEnd <= (image?.startTime ?? result.shownAt) + 0.5));
  return { kilobytes: kilobytes(dist, new Set([...startFiles(dist), ...before])), clientMs: client, chainMs: chain };
}

/** One load of the bare app at 4× CPU, to its first paint. */
export async function loadBare(browser: Browser, origin: string, dist: string): Promise<HomeLoad> {
  const context = await signedInContext(browser, origin, null);
  const page = await context.newPage();
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && /\.(?:m?js|css)$/.test(url.pathname)) fetched.add(url.pathname);
  });
  await throttleCpu(page);
  await page.goto('/');
  await page.getByRole('button').waitFor();
  const result = await timings(page, 'paint');
  await context.close();
  const { chain, client } = clientTime(result.shownAt, null, result.entries);
  return { kilobytes: kilobytes(dist, new Set([...startFiles(dist), ...fetched])), clientMs: client, chainMs: chain };
}

export function homeLoadFigures(app: readonly HomeLoad[], bare: readonly HomeLoad[], appDist: string, bareDist: string): Figure[] {
  return [
    { name: 'JS + CSS at start (index.html), gzip', unit: 'KB', app: [kilobytes(appDist, startFiles(appDist))], baseline: [kilobytes(bareDist, startFiles(bareDist))] },
    {
      name: 'JS + CSS until the first home card picture (bare: first paint), gzip',
      unit: 'KB',
      app: app.map((run) => run.kilobytes),
      baseline: bare.map((run) => run.kilobytes),
      budget: { on: 'ratio', bound: 'at-most', limit: 1.5 },
    },
    { name: 'request chain of the first home card picture (bare: of first paint)', unit: 'ms', app: app.map((run) => run.chainMs), baseline: bare.map((run) => run.chainMs) },
    {
      name: 'first home card picture minus its request chain (bare: first paint minus its chain), 4× CPU',
      unit: 'ms',
      app: app.map((run) => run.clientMs),
      baseline: bare.map((run) => run.clientMs),
      budget: { on: 'ratio', bound: 'at-most', limit: 1.2 },
    },
  ];
}
