import { type DeepLinkSource, type Unsubscribe } from '../platform';
import { locationToWebAddress, webAddressToLocation } from '../web_app_address';

/**
 * In a browser the link is the page's own address under the base path the build is served from: a gateway
 * returns to "<base>payment?…", a shared link opens "<base>product/42". The address is left as the shopper
 * opened it, so a reload, a bookmark or a copied address opens the same page; `show` keeps it following the app.
 */
export class WebDeepLinks implements DeepLinkSource {
  private initial: { location: string | null } | null = null;

  constructor(
    private readonly win: Window,
    private readonly basePath = '/',
  ) {}

  initialLocation(): string | null {
    if (this.initial === null) {
      const { pathname, search } = this.win.location;
      this.initial = { location: webAddressToLocation(pathname, search, this.basePath) };
    }
    return this.initial.location;
  }

  subscribe(_listener: (location: string) => void): Unsubscribe {
    // A browser delivers later links by loading the page anew.
    return () => undefined;
  }

  /** Replaces the address of the current history entry (no new entry: back stays the app's own). */
  show(location: string): void {
    const address = locationToWebAddress(location, this.basePath);
    const { pathname, search } = this.win.location;
    if (`${pathname}${search}` === address) return;
    this.win.history.replaceState(this.win.history.state, '', address);
  }
}
