/** The longest that work waiting for the first screen waits, should no screen report itself settled. */
const longestWaitMs = 10_000;

let settle: () => void = () => undefined;
const settledOnce = new Promise<void>((resolve) => (settle = resolve));
let waitLimited = false;

/**
 * The moment the first screen has shown its content and the browser has gone idle: work that screen did not need
 * (code for diagnostics, say) starts then, so nothing of it is fetched while the first screen's pictures are.
 */
export const firstScreen = {
  /** Reports that a screen has shown its content and gone idle; the first report counts. */
  settled(): void {
    settle();
  },
  /** Settles at the first report, or after a while for an app whose screen never reports. */
  whenSettled(): Promise<void> {
    if (!waitLimited) {
      waitLimited = true;
      setTimeout(settle, longestWaitMs);
    }
    return settledOnce;
  },
} as const;
