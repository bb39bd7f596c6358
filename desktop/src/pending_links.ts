/**
 * App links received by the main process, as locations for the page. Until the page has asked for its start
 * link, locations wait (a link can arrive before the window exists, or while the page reloads); the first
 * of them is the start link, the others follow as events. Links for another scheme or host are dropped.
 */
export class PendingLinks {
  private readonly waiting: string[] = [];
  private pageListening = false;

  constructor(
    private readonly toLocation: (link: string) => string | null,
    private readonly deliver: (location: string) => void,
  ) {}

  /** Whether the link was one of ours. */
  receive(link: string): boolean {
    const location = this.toLocation(link);
    if (location === null) return false;
    if (this.pageListening) this.deliver(location);
    else this.waiting.push(location);
    return true;
  }

  /** The page asks for its start link; it listens for the others from now on. */
  takeInitial(): string | null {
    this.pageListening = true;
    const [first, ...rest] = this.waiting.splice(0);
    for (const location of rest) this.deliver(location);
    return first ?? null;
  }

  /** The page went away (it reloads or navigates); links wait for the next one to ask. */
  pageGone(): void {
    this.pageListening = false;
  }
}
