import { deepEqual } from '../../../domain/core/equatable';
import { type BoxValueKind } from '../../core/box/box_value';
import { type KeyValueDataStore } from './key_value_data_store';

export type PrefListener = (value: unknown) => void;

type ValueKind = BoxValueKind | 'list' | 'other';

function kindOfValue(value: unknown): ValueKind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      return 'other';
  }
}

/**
 * The preference store: stored keys without a prefix, writes through the matching setter of the
 * `KeyValueDataStore`, and per-key change notification for the writes made through it.
 * A number with no fractional part is an integer preference, any other number a real one.
 */
export class PrefKeyValueStoreService {
  private readonly listeners = new Map<string, Set<PrefListener>>();

  private constructor(private readonly store: KeyValueDataStore) {}

  /** Creates the service and applies `defaults` (see `setDefaults`). */
  static async init(defaults: Readonly<Record<string, unknown>>, store: KeyValueDataStore): Promise<PrefKeyValueStoreService> {
    const service = new PrefKeyValueStoreService(store);
    await service.setDefaults(defaults);
    return service;
  }

  /**
   * Writes each default, in order, unless its key already holds a value of the same kind (an integer and
   * a real are different kinds). False when any write failed. The box format has no lists, so a list
   * default is never found stored, and writing it is refused like any list.
   */
  async setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<boolean> {
    let allWritten = true;
    for (const [key, value] of Object.entries(defaults)) {
      let stored: BoxValueKind | undefined;
      try {
        stored = this.store.kindOf(key);
      } catch {
        allWritten = false;
        continue;
      }
      if (stored !== undefined && stored === kindOfValue(value)) continue;
      if (!(await this.put(key, value))) allWritten = false;
    }
    return allWritten;
  }

  /** The stored value, or undefined when absent. */
  get(key: string): unknown {
    return this.store.get(key);
  }

  /**
   * Writes a boolean, number or text and notifies the key's listeners; null or undefined removes the key.
   * Any other kind of value is refused (false, nothing written), and so is a failed write.
   */
  async put(key: string, value: unknown): Promise<boolean> {
    if (value === null || value === undefined) return this.remove(key);
    try {
      let written: boolean;
      if (typeof value === 'boolean') written = await this.store.setBool(key, value);
      else if (typeof value === 'string') written = await this.store.setString(key, value);
      else if (typeof value === 'number') {
        written = Number.isInteger(value) ? await this.store.setInt(key, value) : await this.store.setDouble(key, value);
      } else return false;
      if (!written) return false;
    } catch {
      return false;
    }
    this.notify(key, value);
    return true;
  }

  /** Deletes the key and notifies its listeners with undefined; false when the deletion failed. */
  async remove(key: string): Promise<boolean> {
    try {
      await this.store.delete(key);
    } catch {
      return false;
    }
    this.notify(key, undefined);
    return true;
  }

  /** For preference controls: nothing happens when the stored value already equals `value`. */
  async set(key: string, value: unknown): Promise<boolean> {
    if (deepEqual(this.get(key), value)) return true;
    return this.put(key, value);
  }

  getKeys(): Set<string> {
    return new Set(this.store.keys());
  }

  /** Delivers the key's current value at once, then the new value after each change. Returns the cancel. */
  subscribe(key: string, listener: PrefListener): () => void {
    let listeners = this.listeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.listeners.set(key, listeners);
    }
    listeners.add(listener);
    listener(this.get(key));
    return () => this.unsubscribe(key, listener);
  }

  unsubscribe(key: string, listener: PrefListener): void {
    const listeners = this.listeners.get(key);
    listeners?.delete(listener);
    if (listeners?.size === 0) this.listeners.delete(key);
  }

  private notify(key: string, value: unknown): void {
    const listeners = this.listeners.get(key);
    if (listeners === undefined) return;
    for (const listener of [...listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One faulty listener must not keep the others from hearing of the change.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
