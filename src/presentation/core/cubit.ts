import { Equatable } from '../../domain/core/equatable';

export type Listener<S> = (state: S) => void;

/** Receives every error a state holder reports through `addError`; the app installs one that writes the diagnostic log. */
export interface CubitObserver {
  onError(cubit: Cubit<unknown>, error: unknown): void;
}

let observer: CubitObserver | null = null;

export function setCubitObserver(next: CubitObserver | null): void {
  observer = next;
}

function sameState(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return Object.is(a, b);
}

/** The state holder base: one immutable state, published to subscribers when it changes. */
export abstract class Cubit<S> {
  private current: S;
  // Listeners are kept behind a method so that a Cubit<Sub> stays assignable to Cubit<unknown>.
  private readonly listeners = new Set<{ fire(state: S): void }>();
  private closedFlag = false;
  private readonly closeListeners: (() => void)[] = [];

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.closedFlag || sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener.fire(next);
  }

  /** Listens to later states; the state present now is not delivered. Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closedFlag) return () => undefined;
    const entry = { fire: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  addError(error: unknown): void {
    observer?.onError(this as Cubit<unknown>, error);
  }

  /** Runs `listener` once, when the holder closes (the registry forgets a self-resetting singleton this way). */
  whenClosed(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  close(): Promise<void> {
    if (!this.closedFlag) for (const listener of this.closeListeners.splice(0)) listener();
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
