import { BoxLockedError } from '../box_locked_error';
import { type BoxLock, type BoxStorage } from '../platform';

import { boxChunkStoreName as STORE, boxDatabaseName as DATABASE, boxLockPrefix as LOCK_PREFIX } from './indexed_db_box_names';

/** Every chunk of one file: keys are [name, sequence number], so a file's chunks sort together, in order. */
function rangeOf(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name, -Infinity], [name, Infinity]);
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Box files in IndexedDB: each append adds one chunk, a rewrite replaces all chunks of a file in one
 * transaction (so it is atomic), and reads join the chunks. Locks are Web Locks, held until released
 * and dropped by the browser when the page goes away; without the Web Locks API nothing is locked.
 */
export class IndexedDbBoxStorage implements BoxStorage {
  private database: Promise<IDBDatabase> | undefined;
  /** Locks taken and files read by `readAhead`, each handed out once. */
  private readonly locksAhead = new Map<string, Promise<BoxLock>>();
  private readonly filesAhead = new Map<string, Promise<Uint8Array>>();
  private readonly fileOfLockAhead = new Map<string, string>();

  constructor(
    private readonly indexedDB: IDBFactory,
    private readonly navigator?: { readonly locks?: LockManager },
  ) {}

  /**
   * Takes each lock and then reads its file at once, so that the first `lock` and `read` of them are answered
   * from this work (a lock refused here is asked for again by that `lock`); the browser meanwhile runs the rest of
   * the page's code. The database opens while the locks are on their way (both answer only once the page's first
   * task is over), so a granted lock's read waits for no opening; no file is read before its lock is held.
   */
  readAhead(files: readonly { readonly lock: string; readonly file: string }[]): void {
    // A failed opening is the first read's error, which it reports (and opens again).
    this.open().catch(() => undefined);
    for (const { lock, file } of files) {
      const locked = this.takeLock(lock);
      const read = locked.then(() => this.readNow(file));
      // Until asked for, a refusal is nobody's error yet.
      locked.catch(() => undefined);
      read.catch(() => undefined);
      this.locksAhead.set(lock, locked);
      this.filesAhead.set(file, read);
      this.fileOfLockAhead.set(lock, file);
    }
  }

  read(name: string): Promise<Uint8Array> {
    const ahead = this.filesAhead.get(name);
    if (ahead === undefined) return this.readNow(name);
    this.filesAhead.delete(name);
    return ahead.catch(() => this.readNow(name));
  }

  private async readNow(name: string): Promise<Uint8Array> {
    const chunks = await this.run<Uint8Array[]>('readonly', (store, done) => {
      const request = store.getAll(rangeOf(name));
      request.onsuccess = () => done(request.result as Uint8Array[]);
    });
    return concat(chunks);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.filesAhead.delete(name);
    if (bytes.length === 0) return;
    // A copy: storing a view would clone its whole underlying buffer.
    const chunk = bytes.slice();
    await this.run<void>('readwrite', (store, done) => {
      const last = store.openKeyCursor(rangeOf(name), 'prev');
      last.onsuccess = () => {
        const key = last.result?.key as [string, number] | undefined;
        store.put(chunk, [name, key === undefined ? 0 : key[1] + 1]).onsuccess = () => done();
      };
    });
  }

  async truncate(name: string, length: number): Promise<void> {
    this.filesAhead.delete(name);
    await this.run<void>('readwrite', (store, done) => {
      const keysRequest = store.getAllKeys(rangeOf(name));
      const valuesRequest = store.getAll(rangeOf(name));
      valuesRequest.onsuccess = () => {
        const keys = keysRequest.result;
        const values = valuesRequest.result as Uint8Array[];
        let offset = 0;
        values.forEach((chunk, i) => {
          const key = keys[i]!; // getAllKeys and getAll return the same records, in the same order
          if (offset >= length) store.delete(key);
          else if (offset + chunk.length > length) store.put(chunk.slice(0, length - offset), key);
          offset += chunk.length;
        });
        done();
      };
    });
  }

  async rewrite(name: string, bytes: Uint8Array): Promise<void> {
    this.filesAhead.delete(name);
    const chunk = bytes.slice();
    await this.run<void>('readwrite', (store, done) => {
      store.delete(rangeOf(name));
      if (chunk.length > 0) store.put(chunk, [name, 0]);
      done();
    });
  }

  lock(name: string): Promise<BoxLock> {
    const ahead = this.locksAhead.get(name);
    if (ahead === undefined) return this.takeLock(name);
    this.locksAhead.delete(name);
    // Refused that early, the lock may only have been on its way back from the page this one replaced (a reload):
    // it is asked for again now, and its file is then read afresh.
    return ahead.catch(() => {
      const file = this.fileOfLockAhead.get(name);
      if (file !== undefined) this.filesAhead.delete(file);
      return this.takeLock(name);
    });
  }

  private takeLock(name: string): Promise<BoxLock> {
    const locks = this.navigator?.locks;
    if (locks === undefined) return Promise.resolve({ release: () => Promise.resolve() });
    return new Promise<BoxLock>((resolve, reject) => {
      let letGo: () => void = () => undefined;
      const held = new Promise<void>((resolveHeld) => {
        letGo = resolveHeld;
      });
      const requested = locks.request(LOCK_PREFIX + name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          reject(new BoxLockedError(name));
          return undefined;
        }
        resolve({
          release: async () => {
            letGo();
            await requested;
          },
        });
        // The lock is held until this promise settles.
        return held;
      });
      requested.catch(reject);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const database = request.result;
        // Let a newer version of the app upgrade the database; the next operation reopens it.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Runs one transaction; settles with the value handed to `done` once the transaction has committed. */
  private async run<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore, done: (value: T) => void) => void): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode, { durability: 'strict' });
      let result: T;
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
      body(transaction.objectStore(STORE), (value) => {
        result = value;
      });
    });
  }
}
