/** What a line is asked to become: a quantity, or gone. */
export type LineWish = { readonly quantity: number } | 'remove';

interface LineRun {
  /** The wish waiting for the write in flight to end, with the write that fulfils it. */
  pending: { readonly wish: LineWish; readonly write: () => Promise<boolean> } | null;
  /** The wish asked last, in flight or waiting. */
  latest: LineWish;
  readonly done: Promise<void>;
}

/**
 * Runs the writes of each cart line one after another, so no tap is lost to an answer that comes late. A wish
 * asked while a write of its line is in flight waits for it; of several waiting wishes only the last is written.
 * A failed write ends the run and drops the wish waiting behind it: the shopper sees the failure and the cart the
 * server answered last, and taps again from there.
 */
export class LineWriteQueue {
  private readonly runs = new Map<string, LineRun>();

  /** The wish asked last for the line while its writes run; null when the line is idle. */
  latest(line: string): LineWish | null {
    return this.runs.get(line)?.latest ?? null;
  }

  /**
   * The quantity the next step on this line starts from: the one asked last while its writes run, else `shown`
   * (the quantity the server answered last). Null when the line is being removed.
   */
  quantityFrom(line: string, shown: number): number | null {
    const latest = this.latest(line);
    if (latest === null) return shown;
    return latest === 'remove' ? null : latest.quantity;
  }

  /**
   * Asks for `wish` on `line`; `write` sends it and tells whether it succeeded (it publishes its own states and
   * never throws). Resolves once the line is idle again.
   */
  ask(line: string, wish: LineWish, write: () => Promise<boolean>): Promise<void> {
    const running = this.runs.get(line);
    if (running) {
      running.pending = { wish, write };
      running.latest = wish;
      return running.done;
    }
    let resolveDone: () => void = () => undefined;
    const run: LineRun = { pending: { wish, write }, latest: wish, done: new Promise((resolve) => (resolveDone = resolve)) };
    this.runs.set(line, run);
    void (async () => {
      try {
        while (run.pending !== null) {
          const next = run.pending;
          run.pending = null;
          if (!(await next.write().catch(() => false))) break;
        }
      } finally {
        this.runs.delete(line);
        resolveDone();
      }
    })();
    return run.done;
  }
}
