import { type DeepLinkSource, type Unsubscribe } from '../platform';
import { type DesktopBridge } from './desktop_bridge';

/**
 * Link locations from the main process, which has already dropped links for another scheme or host. Locations
 * that arrive before anyone listens are kept and handed to the first listener, so none is lost during start-up.
 */
export class ElectronDeepLinks implements DeepLinkSource {
  private readonly listeners = new Set<(location: string) => void>();
  private readonly early: string[] = [];
  private initial: string | null = null;

  private constructor(bridge: DesktopBridge) {
    bridge.on('links:location', (location) => {
      if (this.listeners.size === 0) this.early.push(location);
      for (const listener of [...this.listeners]) listener(location);
    });
  }

  /** Listens before asking for the start link, so a link arriving in between is not missed. */
  static async create(bridge: DesktopBridge): Promise<ElectronDeepLinks> {
    const links = new ElectronDeepLinks(bridge);
    links.initial = await bridge.invoke('links:takeInitial');
    return links;
  }

  initialLocation(): string | null {
    return this.initial;
  }

  subscribe(listener: (location: string) => void): Unsubscribe {
    this.listeners.add(listener);
    for (const location of this.early.splice(0)) listener(location);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
