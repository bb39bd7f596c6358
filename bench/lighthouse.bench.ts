import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { storeSettingBox } from '../e2e/support/stored_session';
import { chromiumArgs, chromiumPath, signIn } from './bench_browser';
import type { Figure } from './figure';

interface LighthouseRun {
  readonly score: number;
  readonly cls: number;
  readonly lcp: number;
  readonly tbt: number;
}

/**
 * One Lighthouse run (mobile, simulated slow 4G and 4× CPU, its defaults) in a browser of its own with an empty
 * cache; for the app, the profile already holds a signed-in shopper, so the page is the signed-in home tab.
 */
async function runLighthouse(origin: string, port: number, signedIn: boolean, keep?: string): Promise<LighthouseRun> {
  const profile = mkdtempSync(join(tmpdir(), 'korvel-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: [...chromiumArgs, `--remote-debugging-port=${port}`], baseURL: origin });
  try {
    if (signedIn) {
      const page = context.pages()[0] ?? (await context.newPage());
      await storeSettingBox(page, { introduced: true, tokens: await signIn(origin) });
      await page.goto('about:blank');
    }
    // The stored sign-in stays; the cache is new with the profile.
    const result = await lighthouse(`${origin}/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (keep) {
      writeFileSync(`${keep}.report.json`, JSON.stringify(lhr));
      // The page's trace as Chromium's Performance panel opens it (Lighthouse's own times are simulated from it).
      writeFileSync(`${keep}.trace.json`, JSON.stringify(result.artifacts.Trace));
    }
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return { score: (lhr.categories.performance?.score ?? NaN) * 100, cls: audit('cumulative-layout-shift'), lcp: audit('largest-contentful-paint'), tbt: audit('total-blocking-time') };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A run that gave no score (Lighthouse reports a page error now and then on a loaded machine) is made once more. */
async function scoredRun(origin: string, port: number, signedIn: boolean, keep?: string): Promise<LighthouseRun> {
  const first = await runLighthouse(origin, port, signedIn, keep);
  return Number.isFinite(first.score) ? first : runLighthouse(origin, port, signedIn, keep);
}

/** With `keepIn`, each run's report and trace are written there as app-1.report.json, app-1.trace.json, bare-1…. */
export async function lighthouseFigures(appOrigin: string, bareOrigin: string, runs: number, port: number, keepIn?: string): Promise<Figure[]> {
  const app: LighthouseRun[] = [];
  const bare: LighthouseRun[] = [];
  if (keepIn) mkdirSync(keepIn, { recursive: true });
  const keep = (name: string, run: number) => (keepIn ? join(keepIn, `${name}-${run + 1}`) : undefined);
  for (let run = 0; run < runs; run++) {
    app.push(await scoredRun(appOrigin, port, true, keep('app', run)));
    bare.push(await scoredRun(bareOrigin, port, false, keep('bare', run)));
  }
  const pick = (key: keyof LighthouseRun) => ({ app: app.map((r) => r[key]), baseline: bare.map((r) => r[key]) });
  return [
    { name: 'Lighthouse mobile performance, signed-in home tab', unit: 'score', ...pick('score'), budget: { on: 'value', bound: 'at-least', limit: 90 } },
    { name: 'Lighthouse cumulative layout shift', unit: '', ...pick('cls'), budget: { on: 'value', bound: 'at-most', limit: 0.02 } },
    { name: 'Lighthouse largest contentful paint', unit: 'ms', ...pick('lcp') },
    { name: 'Lighthouse total blocking time', unit: 'ms', ...pick('tbt') },
  ];
}
