/** How long a second back press may follow the first and still leave the app. */
export const exitGuardWindowMs = 2000;

export const exitGuardToastText = 'برای خروج دوباره دکمه بازگشت را فشار بزنید';

/**
 * Press back twice to leave: the first press (or one long after the last) only warns and counts as handled;
 * a second press within the window is not handled, so it travels on and the app closes.
 */
export class ExitGuard {
  private lastPress: number | null = null;

  constructor(
    private readonly warn: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the press was handled (the app stays). */
  onBackPressed(): boolean {
    const time = this.now();
    if (this.lastPress === null || time - this.lastPress > exitGuardWindowMs) {
      this.lastPress = time;
      this.warn();
      return true;
    }
    this.lastPress = null;
    return false;
  }
}
