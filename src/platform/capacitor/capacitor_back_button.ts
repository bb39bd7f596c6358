import { type AppPlugin } from '@capacitor/app';
import { offerBackPress } from '../offer_back_press';
import { type BackButtonSource, type BackPressListener, type Unsubscribe } from '../platform';

export type BackButtonEvents = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/**
 * Android's back button. While anything listens the plugin leaves every press to us; a press no listener
 * handles finishes the app, as the system would.
 */
export class CapacitorBackButton implements BackButtonSource {
  private readonly listeners = new Set<BackPressListener>();
  private installed = false;

  constructor(private readonly app: BackButtonEvents) {}

  subscribe(listener: BackPressListener): Unsubscribe {
    if (!this.installed) {
      this.installed = true;
      void this.app.addListener('backButton', () => void this.press());
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async press(): Promise<void> {
    if (await offerBackPress(this.listeners)) return;
    await this.app.exitApp();
  }
}
