import { offerBackPress } from '../offer_back_press';
import { type BackButtonSource, type BackPressListener, type Unsubscribe } from '../platform';
import { isBackKey } from './is_back_key';
import { type DesktopBridge } from './desktop_bridge';

/**
 * The desktop's back presses: Escape and Alt+Left in the window, and the system's back command that the main
 * process forwards. A press no listener handles closes the window, as leaving the app.
 */
export class ElectronBackButton implements BackButtonSource {
  private readonly listeners = new Set<BackPressListener>();
  private installed = false;

  constructor(
    private readonly bridge: DesktopBridge,
    private readonly win: Window,
  ) {}

  subscribe(listener: BackPressListener): Unsubscribe {
    if (!this.installed) this.install();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private install(): void {
    this.installed = true;
    this.win.addEventListener('keydown', (event) => {
      if (!isBackKey(event)) return;
      event.preventDefault();
      void this.press();
    });
    this.bridge.on('back:press', () => void this.press());
  }

  private async press(): Promise<void> {
    if (await offerBackPress(this.listeners)) return;
    await this.bridge.invoke('window:close');
  }
}
