import { boxFileNameOf, boxLockNameOf } from './box_file_names';
import { type BoxStorage } from '../../../platform/platform';
import { Box, type BoxEntry } from './box';
import { BoxError } from './box_error';
import { BoxFrameCodec, type BoxKey } from './box_frame_codec';
import { type RecordAdapter, type RecordClass } from './record_adapter';
import { RecordRegistry } from './record_registry';

export interface BoxStoreOptions {
  /** The file size in bytes below which a box is never compacted. */
  readonly compactionThreshold?: number;
}

const DEFAULT_COMPACTION_THRESHOLD = 16 * 1024;
/** Box names become file names, so they are kept to characters that are safe in any file system. */
const BOX_NAME = /^[a-z0-9_-][a-z0-9._-]*$/;

interface OpenBox {
  readonly recordClass: RecordClass<object> | undefined;
  readonly box: Promise<Box<unknown>>;
}

/**
 * Opens boxes over a `BoxStorage`. Box "settingBox" lives in the storage file "settingbox.hive" and is
 * guarded by the storage lock "settingbox.lock" while open, so a second process cannot open it.
 */
export class BoxStore {
  private readonly registry = new RecordRegistry();
  private readonly openBoxes = new Map<string, OpenBox>();
  /** Boxes whose close has started: a new open of the same name waits for the lock to be released. */
  private readonly closingBoxes = new Map<string, Promise<void>>();
  private readonly compactionThreshold: number;

  constructor(
    private readonly storage: BoxStorage,
    options: BoxStoreOptions = {},
  ) {
    this.compactionThreshold = options.compactionThreshold ?? DEFAULT_COMPACTION_THRESHOLD;
  }

  static fileNameOf(name: string): string {
    return boxFileNameOf(name);
  }

  static lockNameOf(name: string): string {
    return boxLockNameOf(name);
  }

  /** Registers a record type; boxes opened afterwards can read and write it. */
  registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
    this.registry.register(adapter);
  }

  /**
   * Opens a box, or returns the one already open under that name (names ignore case). Reading stops at
   * the first damaged frame and the file is cut there. Rejects with `BoxDecodingError` for a frame or
   * record that cannot be read, and with the storage's error when another process holds the box.
   * With `recordClass`, the box holds only records of that class (or null).
   */
  openBox(name: string): Promise<Box>;
  openBox<T extends object>(name: string, recordClass: RecordClass<T>): Promise<Box<T | null>>;
  openBox(name: string, recordClass?: RecordClass<object>): Promise<Box<unknown>> {
    const stem = name.toLowerCase();
    if (!BOX_NAME.test(stem) || stem.includes('..')) return Promise.reject(new BoxError(`invalid box name "${name}"`));
    if (recordClass !== undefined && !this.registry.isRegistered(recordClass)) {
      return Promise.reject(new BoxError(`no record adapter registered for ${recordClass.name}`));
    }
    const existing = this.openBoxes.get(stem);
    if (existing !== undefined) {
      if (existing.recordClass !== recordClass) return Promise.reject(new BoxError(`box "${name}" is already open with another record type`));
      return existing.box;
    }
    const box = this.load(name, stem, recordClass);
    this.openBoxes.set(stem, { recordClass, box });
    box.catch(() => this.openBoxes.delete(stem));
    return box;
  }

  /** Closes every open box (each after its pending writes), releasing their locks. */
  async closeAll(): Promise<void> {
    const boxes = [...this.openBoxes.values()].map((open) => open.box);
    await Promise.all(boxes.map((box) => box.then((opened) => opened.close()).catch(() => undefined)));
  }

  private forget(stem: string, closed: Promise<void>): void {
    this.openBoxes.delete(stem);
    const settled = closed.then(
      () => undefined,
      () => undefined,
    );
    this.closingBoxes.set(stem, settled);
    void settled.then(() => {
      if (this.closingBoxes.get(stem) === settled) this.closingBoxes.delete(stem);
    });
  }

  private async load(name: string, stem: string, recordClass: RecordClass<object> | undefined): Promise<Box<unknown>> {
    await this.closingBoxes.get(stem);
    const fileName = BoxStore.fileNameOf(stem);
    const lock = await this.storage.lock(BoxStore.lockNameOf(stem));
    try {
      const bytes = await this.storage.read(fileName);
      const { frames, validLength } = BoxFrameCodec.decodeFrames(bytes);
      const entries = new Map<BoxKey, BoxEntry>();
      for (const frame of frames) {
        if (frame.value === undefined) entries.delete(frame.key);
        else entries.set(frame.key, { kind: frame.value.kind, value: this.registry.fromBoxValue(frame.value), frame: frame.bytes });
      }
      if (validLength < bytes.length) await this.storage.truncate(fileName, validLength);
      return new Box({
        name,
        fileName,
        storage: this.storage,
        lock,
        registry: this.registry,
        recordClass,
        entries,
        fileLength: validLength,
        compactionThreshold: this.compactionThreshold,
        onClose: (closed) => this.forget(stem, closed),
      });
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw error;
    }
  }
}
