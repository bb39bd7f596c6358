import { type Cubit } from './cubit';

// Constructor parameters do not matter to a key, hence `never[]`.
export type CubitClass<C extends Cubit<unknown>> = abstract new (...args: never[]) => C;

/** Reads another cubit of the same scope (or an ancestor), for a cubit built on top of it. */
export type CubitReader = <D extends Cubit<unknown>>(token: CubitClass<D>) => D;

interface ScopeEntry {
  create: (read: CubitReader) => Cubit<unknown>;
  /** Provided by value: owned elsewhere, never closed by this scope. */
  byValue: boolean;
  instance?: Cubit<unknown>;
}

/** The cubits one injector offers its subtree, created at their first read and closed with the subtree. */
export class CubitScope {
  private readonly entries = new Map<CubitClass<Cubit<unknown>>, ScopeEntry>();

  constructor(readonly parent: CubitScope | null) {}

  provide<C extends Cubit<unknown>>(token: CubitClass<C>, create: (read: CubitReader) => C): void {
    this.entries.set(token as CubitClass<Cubit<unknown>>, { create, byValue: false });
  }

  provideValue<C extends Cubit<unknown>>(token: CubitClass<C>, instance: C): void {
    this.entries.set(token as CubitClass<Cubit<unknown>>, { create: () => instance, byValue: true, instance });
  }

  /** The cubit for `token` from this scope or the nearest ancestor; a closed one of ours is rebuilt. */
  read<C extends Cubit<unknown>>(token: CubitClass<C>): C {
    const entry = this.entries.get(token as CubitClass<Cubit<unknown>>);
    if (!entry) {
      if (this.parent) return this.parent.read(token);
      throw new Error(`No injector above provides ${token.name}`);
    }
    if (!entry.instance || (!entry.byValue && entry.instance.isClosed)) {
      entry.instance = entry.create((other) => this.read(other));
    }
    return entry.instance as C;
  }

  /** Whether any cubit this scope created has been closed (StrictMode runs cleanups once before the real mount). */
  hasClosedOwned(): boolean {
    for (const entry of this.entries.values()) {
      if (!entry.byValue && entry.instance?.isClosed) return true;
    }
    return false;
  }

  private closing = false;

  /**
   * Closes the cubits this scope made after the current task's synchronous work, unless `keepOwned` comes first:
   * React's StrictMode unmounts and mounts again synchronously, a real unmount does not come back.
   */
  closeOwnedSoon(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (!this.closing) return;
      this.closing = false;
      this.closeOwned();
    });
  }

  /** Cancels a close asked for by `closeOwnedSoon` that has not happened yet. */
  keepOwned(): void {
    this.closing = false;
  }

  closeOwned(): void {
    for (const entry of this.entries.values()) {
      if (entry.byValue || !entry.instance) continue;
      void entry.instance.close();
    }
  }
}
