/**
 * Code fetched on first need: one import in flight at a time, the module kept once it arrived. A failed import
 * (offline, a dropped connection) is forgotten, so the next `load` asks again.
 */
export class LazyModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module when it has arrived, for a first render without a loading view. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => {
        this.module = module;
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
