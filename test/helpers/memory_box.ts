import { type Box } from '../../src/data/core/box/box';
import { type BoxValueKind } from '../../src/data/core/box/box_value';

type Watcher = (value: unknown) => void;

export type MemoryBoxApi = Pick<Box, 'get' | 'containsKey' | 'keys' | 'kindOf' | 'put' | 'putDouble' | 'delete' | 'watch' | 'close'>;

/**
 * An in-memory stand-in for an open box with the same reading rules (text keys sorted, writes visible at once,
 * watchers told of every change). `failNext` makes the next write reject, to test how callers treat a failing box.
 */
export class MemoryBox implements MemoryBoxApi {
  private readonly entries = new Map<string, { value: unknown; kind: BoxValueKind }>();
  private readonly watchers = new Map<string, Set<Watcher>>();
  private failure: Error | null = null;
  closed = false;

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, { value, kind: kindOfValue(value) });
  }

  get keys(): string[] {
    return [...this.entries.keys()].sort();
  }

  get(key: string): unknown {
    return this.entries.get(key)?.value;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  kindOf(key: string): BoxValueKind | undefined {
    return this.entries.get(key)?.kind;
  }

  /** Makes the next put or delete reject with `error`, changing nothing. */
  failNext(error: Error = new Error('box write failed')): void {
    this.failure = error;
  }

  async put(key: string, value: unknown): Promise<void> {
    this.write(key, value, kindOfValue(value));
  }

  async putDouble(key: string, value: number): Promise<void> {
    this.write(key, value, 'double');
  }

  async delete(key: string): Promise<void> {
    this.takeFailure();
    this.entries.delete(key);
    this.notify(key, undefined);
  }

  watch(key: string, listener: (value: unknown) => void): () => void {
    const set = this.watchers.get(key) ?? new Set<Watcher>();
    set.add(listener);
    this.watchers.set(key, set);
    return () => {
      set.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.watchers.clear();
  }

  private write(key: string, value: unknown, kind: BoxValueKind): void {
    this.takeFailure();
    this.entries.set(key, { value, kind });
    this.notify(key, value);
  }

  private takeFailure(): void {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }

  private notify(key: string, value: unknown): void {
    for (const listener of [...(this.watchers.get(key) ?? [])]) listener(value);
  }
}

function kindOfValue(value: unknown): BoxValueKind {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return 'record';
}
