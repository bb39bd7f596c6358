/** The groups of figures `npm run bench` measures, in the order it runs them. */
export const benchGroups = ['box-store', 'product-grid', 'home-load', 'lighthouse', 'interactions', 'grid-scroll'] as const;
export type BenchGroup = (typeof benchGroups)[number];

/** Other names a figure is known by, each leading to the group that measures it. */
const aliases: Readonly<Record<string, BenchGroup>> = {
  bundle: 'home-load',
  'first-image': 'home-load',
  cls: 'lighthouse',
  scroll: 'grid-scroll',
  dom: 'grid-scroll',
};

export interface BenchOptions {
  readonly groups: readonly BenchGroup[];
  /** Alternations of app and baseline per figure. */
  readonly runs: number;
  /** Measure the builds the last run made (when only the bench itself changed). */
  readonly skipBuild: boolean;
  /** The first of the five loopback ports the run's servers and Lighthouse's browser listen on. */
  readonly firstPort: number;
  /** Keep each Lighthouse run's report and trace in bench/results/ (to read its long tasks). */
  readonly keepReports: boolean;
}

/** Reads `--only <name>` (repeatable, or comma-separated), `--runs <n>`, `--skip-build`, `--ports <first>` and `--keep-reports`. */
export function parseBenchArgs(argv: readonly string[]): BenchOptions {
  const only: BenchGroup[] = [];
  let runs = 3;
  let skipBuild = false;
  let keepReports = false;
  let firstPort = 9061;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const [name, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    const value = (): string => {
      const next = inline ?? argv[++i];
      if (next === undefined || next === '') throw new Error(`${name} needs a value`);
      return next;
    };
    if (name === '--only') {
      for (const item of value().split(',')) {
        const group = (benchGroups as readonly string[]).includes(item) ? (item as BenchGroup) : aliases[item];
        if (!group) throw new Error(`--only takes one of ${[...benchGroups, ...Object.keys(aliases)].join(', ')}; got "${item}"`);
        if (!only.includes(group)) only.push(group);
      }
    } else if (name === '--runs') {
      const parsed = Number(value());
      if (!Number.isInteger(parsed) || parsed < 1) throw new Error('--runs needs a whole number of at least 1');
      runs = parsed;
    } else if (name === '--ports') {
      const parsed = Number(value());
      if (!Number.isInteger(parsed) || parsed < 1024 || parsed > 65531) throw new Error('--ports needs the first of five free ports, 1024 to 65531');
      firstPort = parsed;
    } else if (name === '--skip-build') {
      skipBuild = true;
    } else if (name === '--keep-reports') {
      keepReports = true;
    } else {
      throw new Error(`unknown option "${arg}"`);
    }
  }
  return { groups: only.length === 0 ? benchGroups : benchGroups.filter((group) => only.includes(group)), runs, skipBuild, firstPort, keepReports };
}
