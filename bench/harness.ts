/** A minimal benchmark runner: each case is timed against a baseline measured in the same run, and only ratios are reported. */
export interface BenchCase {
  readonly name: string;
  readonly baseline: () => unknown | Promise<unknown>;
  readonly subject: () => unknown | Promise<unknown>;
  /** How many calls make one sample. */
  readonly batch?: number;
}

async function sample(fn: () => unknown | Promise<unknown>, batch: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < batch; i++) await fn();
  return (performance.now() - start) / batch;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Interleaves baseline and subject samples so machine noise hits both alike. */
export async function runCase(c: BenchCase, samples = 15): Promise<{ name: string; ratio: number }> {
  const batch = c.batch ?? 20;
  await sample(c.baseline, batch);
  await sample(c.subject, batch);
  const base: number[] = [];
  const subj: number[] = [];
  for (let i = 0; i < samples; i++) {
    base.push(await sample(c.baseline, batch));
    subj.push(await sample(c.subject, batch));
  }
  return { name: c.name, ratio: median(subj) / Math.max(median(base), 1e-9) };
}

export function report(results: readonly { name: string; ratio: number }[]): void {
  for (const r of results) console.log(`${r.name.padEnd(60)} ${r.ratio.toFixed(2)}× baseline`);
}
