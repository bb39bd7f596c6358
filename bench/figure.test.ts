import { describe, expect, it } from 'vitest';
import { parseBenchArgs } from './bench_options';
import { summarise, table, type Figure } from './figure';
import { clientTime } from './home_load.bench';

describe('a figure against its baseline', () => {
  it.each<[string, Figure, { ratio: number | null; pass: boolean | null; median: number }]>([
    ['a ratio under its limit', { name: 'js', unit: 'KB', app: [150, 140, 160], baseline: [100, 90, 110], budget: { on: 'ratio', bound: 'at-most', limit: 1.5 } }, { ratio: 1.5, pass: true, median: 150 }],
    ['a ratio over it', { name: 'js', unit: 'KB', app: [151, 300, 160], baseline: [100], budget: { on: 'ratio', bound: 'at-most', limit: 1.5 } }, { ratio: 1.6, pass: false, median: 160 }],
    ['a score that must reach a floor', { name: 'lh', unit: 'score', app: [88, 91, 95, 97], baseline: [99], budget: { on: 'value', bound: 'at-least', limit: 90 } }, { ratio: 93 / 99, pass: true, median: 93 }],
    ['a baseline of zero has no ratio', { name: 'cls', unit: '', app: [0.03], baseline: [0, 0], budget: { on: 'value', bound: 'at-most', limit: 0.02 } }, { ratio: null, pass: false, median: 0.03 }],
    ['a ratio budget without a baseline fails', { name: 'x', unit: '', app: [1], baseline: [], budget: { on: 'ratio', bound: 'at-most', limit: 2 } }, { ratio: null, pass: false, median: 1 }],
  ])('%s', (_, figure, expected) => {
    const result = summarise(figure);
    expect(result.ratio === null ? null : Number(result.ratio.toFixed(6))).toEqual(expected.ratio === null ? null : Number(expected.ratio.toFixed(6)));
    expect(result.budget?.pass ?? null).toBe(expected.pass);
    expect(result.app.median).toBe(expected.median);
    expect(table([result])).toContain(expected.pass ? 'pass' : 'FAIL');
  });
});

describe('the client time of a moment', () => {
  it('takes away the network time of the chain walked back from the last request, not of requests beside it', () => {
    const page = { name: 'page', startTime: 0, responseEnd: 100 };
    const script = { name: 'script', startTime: 110, responseEnd: 300 };
    const font = { name: 'font', startTime: 320, responseEnd: 900 };
    const list = { name: 'list', startTime: 500, responseEnd: 700 };
    const picture = { name: 'picture', startTime: 800, responseEnd: 1000 };
    // font ran beside the list and finished after the picture was asked for: not a link.
    expect(clientTime(1200, picture, [page, script, font, list])).toEqual({ chain: 100 + 190 + 200 + 200, client: 1200 - 690, links: ['page', 'script', 'list', 'picture'] });
    expect(clientTime(400, null, [page, script])).toEqual({ chain: 290, client: 110, links: ['page', 'script'] });
  });
});

describe('the bench command line', () => {
  it.each([
    [[], { groups: ['box-store', 'product-grid', 'home-load', 'lighthouse', 'interactions', 'grid-scroll'], runs: 3, skipBuild: false, firstPort: 9061, keepReports: false }],
    [['--only', 'lighthouse'], { groups: ['lighthouse'], runs: 3, skipBuild: false, firstPort: 9061, keepReports: false }],
    [['--only=bundle,scroll', '--runs', '5', '--skip-build'], { groups: ['home-load', 'grid-scroll'], runs: 5, skipBuild: true, firstPort: 9061, keepReports: false }],
    [['--only', 'grid-scroll', '--only', 'box-store'], { groups: ['box-store', 'grid-scroll'], runs: 3, skipBuild: false, firstPort: 9061, keepReports: false }],
    [['--only', 'lighthouse', '--keep-reports', '--skip-build'], { groups: ['lighthouse'], runs: 3, skipBuild: true, firstPort: 9061, keepReports: true }],
    [['--ports', '9161'], { groups: ['box-store', 'product-grid', 'home-load', 'lighthouse', 'interactions', 'grid-scroll'], runs: 3, skipBuild: false, firstPort: 9161, keepReports: false }],
  ])('%j', (argv, expected) => {
    expect(parseBenchArgs(argv)).toEqual(expected);
  });

  it.each([[['--only', 'speed']], [['--runs', '0']], [['--only']], [['--fast']], [['--ports', '80']], [['--ports', 'x']]])('refuses %j', (argv) => {
    expect(() => parseBenchArgs(argv)).toThrow();
  });
});
