import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appBuild, bareBuild, buildBoth, startAppServer, startBareServer, type BenchServer } from './bench_servers';
import { launchBrowser, signIn } from './bench_browser';
import { parseBenchArgs, type BenchGroup } from './bench_options';
import { boxFileSizeRatio, boxStoreCases } from './box_store.bench';
import { summarise, table, type Figure, type FigureResult } from './figure';
import { gridScrollFigures } from './grid_scroll.bench';
import { runCase } from './harness';
import { homeLoadFigures, loadBare, loadHome, type HomeLoad } from './home_load.bench';
import { interactionFigures } from './interactions.bench';
import { lighthouseFigures } from './lighthouse.bench';
import { productGridDomRatios } from './product_grid.bench';

// The shop answers as a distant server would.
const LATENCY = ['--latency', '150'];

const options = parseBenchArgs(process.argv.slice(2));
// Ports of this benchmark's servers: the app with the demo shop, the bare app, and the shops of long and short lists.
const first = options.firstPort;
const PORTS = { app: first, bare: first + 1, long: first + 2, short: first + 3, devtools: first + 4 };
const wants = (group: BenchGroup) => options.groups.includes(group);
const figures: Figure[] = [];
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const ratioFigure = (name: string, ratio: number): Figure => ({ name, unit: '×', app: [ratio], baseline: [] });

if (wants('box-store')) {
  for (const c of await boxStoreCases()) {
    const result = await runCase(c);
    figures.push(ratioFigure(`${result.name} (time, ×)`, result.ratio));
  }
  const size = await boxFileSizeRatio();
  figures.push(ratioFigure(size.name, size.ratio));
}
if (wants('product-grid')) for (const result of await productGridDomRatios()) figures.push(ratioFigure(result.name, result.ratio));

const browserGroups: readonly BenchGroup[] = ['home-load', 'lighthouse', 'interactions', 'grid-scroll'];
if (browserGroups.some(wants)) {
  if (!options.skipBuild || !existsSync(resolve(appBuild, 'index.html')) || !existsSync(resolve(bareBuild, 'index.html'))) {
    console.log('Building the app and the bare app…');
    await buildBoth();
  }
  const servers: BenchServer[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startAppServer(PORTS.app, LATENCY);
    servers.push(app);
    const bare = await startBareServer(PORTS.bare);
    servers.push(bare);
    if (wants('home-load')) {
      console.log('Loading the home tab and the bare app…');
      const appRuns: HomeLoad[] = [];
      const bareRuns: HomeLoad[] = [];
      for (let run = 0; run < options.runs; run++) {
        appRuns.push(await loadHome(browser, app.origin, appBuild, await signIn(app.origin)));
        bareRuns.push(await loadBare(browser, bare.origin, bareBuild));
      }
      figures.push(...homeLoadFigures(appRuns, bareRuns, appBuild, bareBuild));
    }
    if (wants('lighthouse')) {
      console.log('Lighthouse on the home tab and the bare app…');
      const keepIn = options.keepReports ? resolve(import.meta.dirname, 'results', `lighthouse-${stamp}`) : undefined;
      figures.push(...(await lighthouseFigures(app.origin, bare.origin, options.runs, PORTS.devtools, keepIn)));
      if (keepIn) console.log(`Lighthouse reports and traces kept in ${keepIn}`);
    }
    if (wants('interactions')) {
      console.log('Interactions at 4× CPU…');
      figures.push(...(await interactionFigures(browser, app.origin, bare.origin, options.runs)));
    }
    if (wants('grid-scroll')) {
      console.log('Scrolling long and short product lists at 4× CPU…');
      const long = await startAppServer(PORTS.long, [...LATENCY, '--seed-products', '1000']);
      servers.push(long);
      const short = await startAppServer(PORTS.short, [...LATENCY, '--seed-products', '24']);
      servers.push(short);
      // A thousand products take minutes to scroll through: one alternation for every three of the other figures.
      figures.push(...(await gridScrollFigures(browser, long.origin, short.origin, Math.ceil(options.runs / 3))));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

const results: FigureResult[] = figures.map(summarise);
console.log(`\n${table(results)}`);
const failed = results.filter((result) => result.budget && !result.budget.pass);
console.log(failed.length === 0 ? '\nEvery budget holds.' : `\nBudgets missed: ${failed.map((result) => result.name).join('; ')}`);
const folder = resolve(import.meta.dirname, 'results');
mkdirSync(folder, { recursive: true });
const file = resolve(folder, `bench-${stamp}.json`);
writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), runs: options.runs, groups: options.groups, results }, null, 2)}\n`);
console.log(`Written to ${file}`);
