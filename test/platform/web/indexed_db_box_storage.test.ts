// IndexedDB and Web Locks are exercised in a real Chromium, which jsdom cannot stand in for.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findChromium } from '../../../scripts/find_chromium';
import { type BoxScenarios } from './indexed_db_box_storage_scenarios';

const executablePath = findChromium();

let server: ViteDevServer;
let browser: Browser;
let context: BrowserContext;
let origin: string;

async function newPage(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/blank`);
  await page.addScriptTag({ type: 'module', url: '/test/platform/web/indexed_db_box_storage_scenarios.ts' });
  await page.waitForFunction(() => 'boxScenarios' in window);
  return page;
}

function run<K extends keyof BoxScenarios>(page: Page, scenario: K): Promise<Awaited<ReturnType<BoxScenarios[K]>>> {
  return page.evaluate(
    (name) => (window as unknown as { boxScenarios: BoxScenarios }).boxScenarios[name]() as Promise<Awaited<ReturnType<BoxScenarios[K]>>>,
    scenario,
  );
}

describe.skipIf(executablePath === null)('IndexedDbBoxStorage in Chromium', () => {
  beforeAll(async () => {
    server = await createServer({
      root: process.cwd(),
      configFile: false,
      appType: 'custom',
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, hmr: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await server.listen();
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address !== 'object') throw new Error('the dev server has no address');
    origin = `http://127.0.0.1:${address.port}`;
    browser = await chromium.launch({ executablePath: executablePath ?? undefined });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    context = await browser.newContext();
    // An empty page of the dev server's origin to load the scenarios into.
    await context.route(`${origin}/blank`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>boxes</title>' }));
  });

  afterEach(async () => {
    await context.close();
  });

  it('appends, reads, truncates and rewrites files, each name on its own', async () => {
    expect(await run(await newPage(), 'files')).toEqual({
      fresh: [],
      appended: [1, 2, 3, 4, 5, 6],
      other: [7],
      truncated: [1, 2, 3, 4, 8],
      rewritten: [5, 5, 6],
      reopened: [5, 5, 6],
      emptied: [],
      otherAfter: [7],
    });
  });

  it('lets one holder have a lock at a time, across pages, until released or its page is gone', async () => {
    const holder = await newPage();
    const other = await newPage();

    expect(await run(holder, 'tryLock')).toBe('locked');
    expect(await run(holder, 'tryLock')).toBe('BoxLockedError');
    expect(await run(other, 'tryLock')).toBe('BoxLockedError');
    await run(holder, 'releaseLast');
    expect(await run(other, 'tryLock')).toBe('locked');
    await other.close();
    // The browser frees a closed page's locks on its own schedule; the lock must come free, not at once.
    await expect.poll(() => run(holder, 'tryLock'), { timeout: 10_000 }).toBe('locked');
  });

  it('reads files ahead under their locks: the first lock and read are answered from that, a refused lock is asked for again, a write or a later read reads afresh', async () => {
    expect(await run(await newPage(), 'readAhead')).toEqual({
      read: [1, 2],
      other: 'BoxLockedError',
      secondAhead: 'BoxLockedError',
      askedAgain: [7, 9],
      later: [7, 9, 8],
      again: [1, 2, 3],
      released: 'locked',
    });
  });

  it('does without locks where the browser has no Web Locks', async () => {
    expect(await run(await newPage(), 'lockTwiceWithoutWebLocks')).toBe('both taken');
  });

  it('keeps a box between page loads', async () => {
    const writer = await newPage();
    await run(writer, 'writeBox');
    await writer.close();

    expect(await run(await newPage(), 'readBox')).toEqual([
      ['Nonce', 'نانس', 'text'],
      ['ratio', 2, 'double'],
    ]);
  });
});
