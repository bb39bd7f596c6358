import { BoxLockedError } from '../../src/platform/box_locked_error';
import { type BoxLock, type BoxStorage } from '../../src/platform/platform';

type Hook = (name: string, bytes: Uint8Array) => void | Promise<void>;

/**
 * Box files in memory. `beforeAppend` / `beforeRewrite` run before the bytes land: throw to make the
 * operation fail (a failing rewrite leaves the old file, as the atomic contract says), await to hold it.
 */
export class MemoryBoxStorage implements BoxStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly heldLocks = new Set<string>();
  /** Each call as "operation name", e.g. "truncate settingbox.hive 12". */
  readonly log: string[] = [];
  beforeAppend: Hook | undefined;
  beforeRewrite: Hook | undefined;

  constructor(files: Record<string, Uint8Array> = {}) {
    for (const [name, bytes] of Object.entries(files)) this.files.set(name, bytes.slice());
  }

  async read(name: string): Promise<Uint8Array> {
    this.log.push(`read ${name}`);
    return (this.files.get(name) ?? new Uint8Array(0)).slice();
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.log.push(`append ${name}`);
    await this.beforeAppend?.(name, bytes);
    const old = this.files.get(name) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(name, next);
  }

  async truncate(name: string, length: number): Promise<void> {
    this.log.push(`truncate ${name} ${length}`);
    this.files.set(name, (this.files.get(name) ?? new Uint8Array(0)).slice(0, length));
  }

  async rewrite(name: string, bytes: Uint8Array): Promise<void> {
    this.log.push(`rewrite ${name}`);
    await this.beforeRewrite?.(name, bytes);
    this.files.set(name, bytes.slice());
  }

  async lock(name: string): Promise<BoxLock> {
    if (this.heldLocks.has(name)) throw new BoxLockedError(name);
    this.heldLocks.add(name);
    return { release: async () => void this.heldLocks.delete(name) };
  }

  file(name: string): Uint8Array {
    return this.files.get(name) ?? new Uint8Array(0);
  }
}
