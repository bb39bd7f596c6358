import { type KeyValueDataStore } from '../datastore/key_value_data_store';

/**
 * A short list kept newest first as one JSON text under one key of the settings box (the box has no list
 * values). A damaged or foreign value reads as an empty list: a lost history, never a broken screen.
 */
export class StoredTextList<T extends string | number> {
  constructor(
    private readonly dataStore: KeyValueDataStore,
    private readonly key: string,
    private readonly limit: number,
    private readonly isItem: (value: unknown) => value is T,
  ) {}

  read(): T[] {
    const stored = this.dataStore.get(this.key);
    if (typeof stored !== 'string') return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(this.isItem).slice(0, this.limit) : [];
    } catch {
      return [];
    }
  }

  /** Puts `item` first, once, drops what falls past the limit, and returns the list as stored. */
  async putFirst(item: T): Promise<T[]> {
    const next = [item, ...this.read().filter((entry) => entry !== item)].slice(0, this.limit);
    await this.dataStore.setString(this.key, JSON.stringify(next));
    return next;
  }

  clear(): Promise<void> {
    return this.dataStore.delete(this.key);
  }
}
