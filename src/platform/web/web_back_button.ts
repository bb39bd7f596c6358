import { isBackKey } from '../electron/is_back_key';
import { offerBackPress } from '../offer_back_press';
import { type BackButtonSource, type BackPressListener, type Unsubscribe } from '../platform';

interface GuardState {
  /** 0 on the app's own history entry, n on the n-th guard entry above it. */
  korvelBackGuard: number;
}

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Partial<GuardState>).korvelBackGuard;
  return typeof value === 'number' ? value : null;
}

/**
 * The browser's back button as system back presses. Guard entries sit above the app's own history entry;
 * going back lands on a lower one, which we report as a press. A handled press pushes a guard again, so the
 * page stays; an unhandled one goes back past the app's entry, leaving the app as a phone's back button would.
 * The keyboard goes back too: Alt+Left as the browser's back button does, Escape only within the app.
 */
export class WebBackButton implements BackButtonSource {
  private readonly listeners = new Set<BackPressListener>();
  private installed = false;
  private position = 0;

  constructor(private readonly win: Window) {}

  subscribe(listener: BackPressListener): Unsubscribe {
    if (!this.installed) this.install();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private install(): void {
    this.installed = true;
    const { history } = this.win;
    history.replaceState({ ...(typeof history.state === 'object' ? history.state : {}), korvelBackGuard: 0 } satisfies GuardState, '');
    this.push();
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('keydown', this.onKeyDown);
    // Chromium skips entries pushed before the user interacted with the page when its own back button is
    // used; one more guard pushed on the first interaction keeps the button inside the app.
    if (this.win.navigator.userActivation?.hasBeenActive !== true) {
      const onFirstInput = (): void => {
        this.win.removeEventListener('pointerdown', onFirstInput, true);
        this.win.removeEventListener('keydown', onFirstInput, true);
        this.push();
      };
      this.win.addEventListener('pointerdown', onFirstInput, true);
      this.win.addEventListener('keydown', onFirstInput, true);
    }
  }

  private push(): void {
    this.position += 1;
    this.win.history.pushState({ korvelBackGuard: this.position } satisfies GuardState, '');
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = positionOf(event.state);
    if (landed === null) return;
    const wentBack = landed < this.position;
    this.position = landed;
    if (!wentBack) return;
    void this.report();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (!isBackKey(event)) return;
    event.preventDefault();
    // Escape never leaves the app: unhandled (on a main tab) it does nothing.
    if (event.key === 'Escape') void offerBackPress(this.listeners);
    else this.win.history.back();
  };

  private async report(): Promise<void> {
    if (await offerBackPress(this.listeners)) {
      this.push();
      return;
    }
    // Back past the app's own entry: the page before the app, if the tab has one.
    this.win.history.go(-(this.position + 1));
  }
}
