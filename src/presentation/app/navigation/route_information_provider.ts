/**
 * The current location of the app: the link it was started with (or "/"), then each link the shell delivers.
 * A link is acted on once: it stays pending (also while the shopper is signed out) until a router takes it.
 */
export class RouteInformationProvider {
  private current: string;
  private waiting: string | null;
  private readonly listeners = new Set<(location: string) => void>();

  constructor(initialLocation: string | null) {
    this.current = initialLocation ?? '/';
    this.waiting = initialLocation;
  }

  get location(): string {
    return this.current;
  }

  /** The link no router has taken yet: the newest one delivered, or null. */
  get pending(): string | null {
    return this.waiting;
  }

  /** Takes `location` when it is still the pending link; false when it was taken already or a newer one came. */
  take(location: string): boolean {
    if (this.waiting !== location) return false;
    this.waiting = null;
    return true;
  }

  /** A new location from the shell. */
  update(location: string): void {
    this.current = location;
    this.waiting = location;
    for (const listener of [...this.listeners]) listener(location);
  }

  /** Later locations only; read `pending` for one that is waiting. */
  subscribe(listener: (location: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
