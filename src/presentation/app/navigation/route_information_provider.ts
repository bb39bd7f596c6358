/** The current location of the app: the link it was started with (or "/"), then each link the shell delivers. */
export class RouteInformationProvider {
  private current: string;
  private readonly listeners = new Set<(location: string) => void>();

  constructor(initialLocation: string | null) {
    this.current = initialLocation ?? '/';
  }

  get location(): string {
    return this.current;
  }

  /** A new location from the shell. */
  update(location: string): void {
    this.current = location;
    for (const listener of [...this.listeners]) listener(location);
  }

  /** Later locations only; read `location` for the present one. */
  subscribe(listener: (location: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
