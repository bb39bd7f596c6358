/** One measured figure: the app's samples and the baseline's, taken alternately in the same run. */
export interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly app: readonly number[];
  /** Samples of the baseline (the bare app, or the smaller list); empty when the figure has none. */
  readonly baseline: readonly number[];
  readonly budget?: Budget;
}

/**
 * A goal: `ratio` compares the medians (app ÷ baseline), `value` the app's median itself; `at-most` or `at-least`.
 */
export interface Budget {
  readonly on: 'ratio' | 'value';
  readonly bound: 'at-most' | 'at-least';
  readonly limit: number;
}

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export interface FigureResult {
  readonly name: string;
  readonly unit: string;
  readonly app: Spread;
  readonly baseline: Spread | null;
  /** The app's median over the baseline's. */
  readonly ratio: number | null;
  readonly budget: (Budget & { readonly pass: boolean }) | null;
  readonly samples: { readonly app: readonly number[]; readonly baseline: readonly number[] };
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length === 0 ? NaN : sorted.length % 2 === 1 ? sorted[(sorted.length - 1) / 2]! : (sorted[sorted.length / 2 - 1]! + sorted[sorted.length / 2]!) / 2;
  return { min: sorted[0] ?? NaN, median: middle, max: sorted.at(-1) ?? NaN };
}

export function summarise(figure: Figure): FigureResult {
  const app = spread(figure.app);
  const baseline = figure.baseline.length > 0 ? spread(figure.baseline) : null;
  const ratio = baseline === null || baseline.median === 0 ? null : app.median / baseline.median;
  let budget: FigureResult['budget'] = null;
  if (figure.budget) {
    const measured = figure.budget.on === 'ratio' ? ratio : app.median;
    const pass = measured !== null && Number.isFinite(measured) && (figure.budget.bound === 'at-most' ? measured <= figure.budget.limit : measured >= figure.budget.limit);
    budget = { ...figure.budget, pass };
  }
  return { name: figure.name, unit: figure.unit, app, baseline, ratio, budget, samples: { app: figure.app, baseline: figure.baseline } };
}

const number = (value: number): string => (Number.isFinite(value) ? (Math.abs(value) >= 100 ? value.toFixed(0) : Math.abs(value) >= 10 ? value.toFixed(1) : value.toFixed(value === Math.round(value) ? 0 : 3)) : '–');
const triple = (s: Spread | null): string => (s === null ? '' : s.min === s.max ? number(s.median) : `${number(s.min)} / ${number(s.median)} / ${number(s.max)}`);

function budgetText(result: FigureResult): string {
  const b = result.budget;
  if (!b) return '';
  const sign = b.bound === 'at-most' ? '≤' : '≥';
  return `${b.pass ? 'pass' : 'FAIL'} (${b.on === 'ratio' ? 'ratio' : 'value'} ${sign} ${b.limit}${b.on === 'ratio' ? '×' : ''})`;
}

/** The results as a table: the app's and the baseline's min / median / max, the ratio of medians, the budget. */
export function table(results: readonly FigureResult[]): string {
  const rows = [
    ['figure', 'unit', 'app min / median / max', 'baseline min / median / max', 'ratio', 'budget'],
    ...results.map((r) => [r.name, r.unit, triple(r.app), triple(r.baseline), r.ratio === null ? '' : `${r.ratio.toFixed(2)}×`, budgetText(r)]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: readonly string[]) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd();
  return [line(rows[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}
