import { type BoxLock, type BoxStorage } from '../../../platform/platform';
import { BoxError } from './box_error';
import { BoxFrameCodec, type BoxKey } from './box_frame_codec';
import { type BoxValue, type BoxValueKind } from './box_value';
import { type RecordClass } from './record_adapter';
import { type RecordRegistry } from './record_registry';

/** One live key: its app value, its stored kind and the bytes of its last frame (what compaction writes). */
export interface BoxEntry {
  readonly kind: BoxValueKind;
  readonly value: unknown;
  readonly frame: Uint8Array;
}

/** What `BoxStore.openBox` hands to a box it has read. */
export interface BoxInit {
  readonly name: string;
  readonly fileName: string;
  readonly storage: BoxStorage;
  readonly lock: BoxLock;
  readonly registry: RecordRegistry;
  readonly recordClass: RecordClass<object> | undefined;
  readonly entries: Map<BoxKey, BoxEntry>;
  readonly fileLength: number;
  readonly compactionThreshold: number;
  /** Told when closing starts, with the promise that settles once the lock is released. */
  readonly onClose: (closed: Promise<void>) => void;
}

const noop = (): void => undefined;

/**
 * An open box: a key-value view kept in memory, backed by an append-only file of frames.
 *
 * Reads are synchronous. A write changes the view at once, notifies the key's watchers, and returns a
 * promise that settles when its frame is in the file; frames are appended in the order the writes were
 * issued. A write whose append fails keeps its change in memory and rejects; the next write then
 * rewrites the whole file from memory, so a torn frame cannot hide the frames after it.
 *
 * `keys` lists the text keys in ascending UTF-16 code unit order. Integer keys (never written by this
 * app) are kept and survive compaction, but are not reachable through this API.
 */
export class Box<V = unknown> {
  readonly name: string;
  private readonly fileName: string;
  private readonly storage: BoxStorage;
  private readonly lock: BoxLock;
  private readonly registry: RecordRegistry;
  private readonly recordClass: RecordClass<object> | undefined;
  private readonly entries: Map<BoxKey, BoxEntry>;
  private readonly watchers = new Map<string, Set<(value: V | undefined) => void>>();
  private readonly compactionThreshold: number;
  private readonly onClose: (closed: Promise<void>) => void;
  private fileLength: number;
  private liveLength = 0;
  private tail: Promise<void> = Promise.resolve();
  private needsRewrite = false;
  private compactionQueued = false;
  private nextCompactionAt: number;
  private closing: Promise<void> | undefined;

  /** Boxes are made by `BoxStore.openBox`. */
  constructor(init: BoxInit) {
    this.name = init.name;
    this.fileName = init.fileName;
    this.storage = init.storage;
    this.lock = init.lock;
    this.registry = init.registry;
    this.recordClass = init.recordClass;
    this.entries = init.entries;
    this.fileLength = init.fileLength;
    this.compactionThreshold = init.compactionThreshold;
    this.nextCompactionAt = init.compactionThreshold;
    this.onClose = init.onClose;
    for (const entry of this.entries.values()) this.liveLength += entry.frame.length;
  }

  get isOpen(): boolean {
    return this.closing === undefined;
  }

  /** The value under `key`, or undefined when absent. A typed box throws `TypeError` for a value of another kind. */
  get(key: string): V | undefined {
    this.ensureOpen();
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (this.recordClass !== undefined && entry.value !== null && !(entry.value instanceof this.recordClass)) {
      throw new TypeError(`box "${this.name}" holds a ${entry.kind} under "${key}", not a ${this.recordClass.name}`);
    }
    return entry.value as V;
  }

  containsKey(key: string): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  /** The text keys, sorted. */
  get keys(): string[] {
    this.ensureOpen();
    const keys: string[] = [];
    for (const key of this.entries.keys()) if (typeof key === 'string') keys.push(key);
    return keys.sort();
  }

  /** How the value under `key` is stored, or undefined when absent; tells an integer from a real. */
  kindOf(key: string): BoxValueKind | undefined {
    this.ensureOpen();
    return this.entries.get(key)?.kind;
  }

  /**
   * Stores `value` under `key`: null, a boolean, a text, a number (an integer is stored as an integer,
   * anything else as a real; see `putDouble`) or an instance of a registered record class. Anything
   * else rejects with `BoxError` and changes nothing.
   */
  put(key: string, value: V): Promise<void> {
    let boxValue: BoxValue;
    try {
      this.ensureOpen();
      if (this.recordClass !== undefined && value !== null && !(value instanceof this.recordClass)) {
        throw new BoxError(`box "${this.name}" holds only ${this.recordClass.name} records`);
      }
      boxValue = this.registry.toBoxValue(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write(key, boxValue, value);
  }

  /** Stores a number as a real, also when it has no fractional part. */
  putDouble(key: string, value: number): Promise<void> {
    try {
      this.ensureOpen();
      if (this.recordClass !== undefined) throw new BoxError(`box "${this.name}" holds only ${this.recordClass.name} records`);
      if (typeof value !== 'number') throw new BoxError('putDouble needs a number');
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write(key, { kind: 'double', value }, value as V);
  }

  /** Removes `key`. Settles once every write issued before it is done, also when the key was absent. */
  delete(key: string): Promise<void> {
    let frame: Uint8Array;
    try {
      this.ensureOpen();
      frame = BoxFrameCodec.encodeFrame(key);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry = this.entries.get(key);
    if (entry === undefined) return this.schedule(async () => undefined);
    this.entries.delete(key);
    this.liveLength -= entry.frame.length;
    this.notify(key, undefined);
    return this.appendFrame(frame);
  }

  /** Calls `listener` with the new value (undefined once deleted) after each change of `key`. */
  watch(key: string, listener: (value: V | undefined) => void): () => void {
    let listeners = this.watchers.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.watchers.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      const current = this.watchers.get(key);
      current?.delete(listener);
      if (current?.size === 0) this.watchers.delete(key);
    };
  }

  /** Settles when every write issued so far has been written or has failed. */
  flush(): Promise<void> {
    return this.tail;
  }

  /** Waits for pending writes, then releases the lock. Later operations fail with `BoxError`. */
  close(): Promise<void> {
    if (this.closing === undefined) {
      this.closing = (async () => {
        try {
          await this.tail;
        } finally {
          this.watchers.clear();
          await this.lock.release();
        }
      })();
      this.onClose(this.closing);
    }
    return this.closing;
  }

  private write(key: string, boxValue: BoxValue, value: V): Promise<void> {
    let frame: Uint8Array;
    try {
      frame = BoxFrameCodec.encodeFrame(key, boxValue);
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this.entries.get(key);
    if (previous !== undefined) this.liveLength -= previous.frame.length;
    this.entries.set(key, { kind: boxValue.kind, value, frame });
    this.liveLength += frame.length;
    this.notify(key, value);
    return this.appendFrame(frame);
  }

  private appendFrame(frame: Uint8Array): Promise<void> {
    return this.schedule(async () => {
      // The change is already in memory, so a rewrite from memory writes it too.
      if (this.needsRewrite) return this.rewriteFromMemory();
      try {
        await this.storage.append(this.fileName, frame);
      } catch (error) {
        this.needsRewrite = true;
        throw error;
      }
      this.fileLength += frame.length;
      this.compactIfWasteful();
    });
  }

  private schedule(operation: () => Promise<void>): Promise<void> {
    const run = this.tail.then(operation);
    this.tail = run.then(noop, noop);
    return run;
  }

  private async rewriteFromMemory(): Promise<void> {
    const frames = [...this.entries.values()].map((entry) => entry.frame);
    const bytes = new Uint8Array(frames.reduce((total, frame) => total + frame.length, 0));
    let offset = 0;
    for (const frame of frames) {
      bytes.set(frame, offset);
      offset += frame.length;
    }
    await this.storage.rewrite(this.fileName, bytes);
    this.fileLength = bytes.length;
    this.needsRewrite = false;
  }

  /**
   * Superseded and deleted frames only ever grow the file; once they outweigh the live ones, the file is
   * rewritten with the live frames. The rewrite is atomic, so a failure leaves the old file, which stays
   * valid for further appends. It runs in the write queue, so writes issued meanwhile follow it.
   */
  private compactIfWasteful(): void {
    if (this.compactionQueued || this.fileLength < this.nextCompactionAt) return;
    if (this.fileLength - this.liveLength <= this.liveLength) return;
    this.compactionQueued = true;
    this.tail = this.tail.then(async () => {
      this.compactionQueued = false;
      try {
        await this.rewriteFromMemory();
        this.nextCompactionAt = this.compactionThreshold;
      } catch {
        // Nobody awaits a compaction; try again only after the file has grown by another threshold.
        this.nextCompactionAt = this.fileLength + this.compactionThreshold;
      }
    });
  }

  private notify(key: string, value: V | undefined): void {
    const listeners = this.watchers.get(key);
    if (listeners === undefined) return;
    for (const listener of [...listeners]) {
      try {
        listener(value);
      } catch (error) {
        // A faulty watcher must not undo the write or starve the other watchers; report it on its own.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private ensureOpen(): void {
    if (this.closing !== undefined) throw new BoxError(`box "${this.name}" is closed`);
  }
}
