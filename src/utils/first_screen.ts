/** The longest that work waiting for the first screen waits, should no screen report itself settled. */
const longestWaitMs = 10_000;

let settle: () => void = () => undefined;
const settledOnce = new Promise<void>((resolve) => (settle = resolve));
let waitLimited = false;

/**
 * The moment the first screen has shown its content and the browser has gone idle, or the shopper has begun to
 * use it: work that screen did not need (code for diagnostics, say) starts then, so nothing of it is fetched while
 * the first screen's pictures are, and it is in before the shopper's taps lead anywhere (a payment page, say).
 */
export const firstScreen = {
  /** Reports that a screen has shown its content and gone idle; the first report counts. */
  settled(): void {
    settle();
  },
  /** Settles at the first report or the shopper's first tap or key, or after a while for a screen that never reports. */
  whenSettled(): Promise<void> {
    if (!waitLimited) {
      waitLimited = true;
      setTimeout(settle, longestWaitMs);
      // Outside a page (tests, scripts) there is nothing to tap.
      const page = globalThis as Partial<Pick<Window, 'addEventListener'>>;
      page.addEventListener?.('pointerdown', settle, { once: true, capture: true });
      page.addEventListener?.('keydown', settle, { once: true, capture: true });
    }
    return settledOnce;
  },
} as const;
