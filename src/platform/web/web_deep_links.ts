import { type DeepLinkSource, type Unsubscribe } from '../platform';

/**
 * In a browser the link is the page's own location: the gateway returns to "/app/payment?…" on this origin.
 * Once read, the address bar goes back to "/", so reloading the page does not deliver the same payment again.
 */
export class WebDeepLinks implements DeepLinkSource {
  private initial: { location: string | null } | null = null;

  constructor(private readonly win: Window) {}

  initialLocation(): string | null {
    if (this.initial === null) {
      const { pathname, search } = this.win.location;
      const isLink = pathname.startsWith('/app/');
      this.initial = { location: isLink ? `${pathname}${search}` : null };
      if (isLink) this.win.history.replaceState(this.win.history.state, '', '/');
    }
    return this.initial.location;
  }

  subscribe(_listener: (location: string) => void): Unsubscribe {
    // A browser delivers later links by loading the page anew.
    return () => undefined;
  }
}
