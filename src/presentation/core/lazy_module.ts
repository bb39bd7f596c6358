/**
 * Code fetched on first need: one import in flight at a time, the module kept once it arrived. A failed import
 * (offline, a dropped connection) is forgotten, so the next `load` asks again.
 */
export class LazyModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;
  // Written as a method, so a module of pages stays a module of anything (the prefetch lists mix them).
  private readonly arrival: { settle(module: M): void } = { settle: () => undefined };
  /** Settles when the module has arrived, whoever asked for it; asks for nothing itself. */
  readonly arrived: Promise<M> = new Promise((resolve) => (this.arrival.settle = resolve));

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module when it has arrived, for a first render without a loading view. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => {
        this.module = module;
        this.arrival.settle(module);
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the module ahead of need; a failure here is left for the page that needs it to show. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
