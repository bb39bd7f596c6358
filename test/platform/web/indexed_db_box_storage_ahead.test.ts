import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbBoxStorage } from '../../../src/platform/web/indexed_db_box_storage';

/** A browser whose locks are granted only when the test says so; its database opens at once and records each read. */
function slowLockBrowser() {
  const reads: string[] = [];
  const database = {
    transaction: () => {
      const transaction = { objectStore: () => ({ getAll: () => (reads.push('read'), {}) }) };
      return transaction;
    },
  };
  const openings: string[] = [];
  const indexedDB = {
    open: (name: string) => {
      openings.push(name);
      const request = { result: database } as unknown as IDBOpenDBRequest;
      setTimeout(() => request.onsuccess?.(new Event('success')));
      return request;
    },
  } as unknown as IDBFactory;
  const grants = new Map<string, () => void>();
  const locks = {
    request: (name: string, _options: LockOptions, callback: (lock: Lock | null) => Promise<void> | undefined) =>
      new Promise<void>((resolve) => grants.set(name, () => void Promise.resolve(callback({ name, mode: 'exclusive' } as Lock)).then(resolve))),
  } as unknown as LockManager;
  return { indexedDB, locks, openings, grants, reads };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reading the boxes ahead', () => {
  it('opens the database while the locks are still on their way, and reads a file only once its lock is held', async () => {
    vi.stubGlobal('IDBKeyRange', { bound: () => ({}) });
    const browser = slowLockBrowser();
    const storage = new IndexedDbBoxStorage(browser.indexedDB, { locks: browser.locks });
    storage.readAhead([{ lock: 'korvel-box:settings.lock', file: 'settings.hive' }]);
    expect(browser.openings).toEqual(['korvel-boxes']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.reads).toEqual([]);
    browser.grants.get('korvel-box:korvel-box:settings.lock')?.();
    await vi.waitFor(() => expect(browser.reads).toEqual(['read']));
    expect(browser.openings).toHaveLength(1);
  });
});
