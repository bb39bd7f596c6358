import { type AppPlugin } from '@capacitor/app';
import { deepLinkLocation } from '../deep_link_location';
import { type DeepLinkSource, type Unsubscribe } from '../platform';

export type LinkEvents = Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>;

/**
 * Links opened with the app: the one it was launched with, and those that arrive while it runs (the activity
 * is single-task, so a payment link comes back to this WebView; the plugin keeps one that arrives before we
 * listen). Links for another scheme or host are dropped; locations arriving before the app listens go to its
 * first listener.
 */
export class CapacitorDeepLinks implements DeepLinkSource {
  private readonly listeners = new Set<(location: string) => void>();
  private readonly early: string[] = [];
  private initial: string | null = null;

  private constructor(private readonly shopWebHost: string) {}

  static async create(app: LinkEvents, shopWebHost: string): Promise<CapacitorDeepLinks> {
    const links = new CapacitorDeepLinks(shopWebHost);
    await app.addListener('appUrlOpen', ({ url }) => links.receive(url));
    const launch = await app.getLaunchUrl();
    links.initial = launch ? deepLinkLocation(launch.url, shopWebHost) : null;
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

  private receive(link: string): void {
    const location = deepLinkLocation(link, this.shopWebHost);
    if (location === null) return;
    if (this.listeners.size === 0) this.early.push(location);
    for (const listener of [...this.listeners]) listener(location);
  }
}
