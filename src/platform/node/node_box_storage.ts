import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { link, mkdir, open, readFile, rename, rm, truncate, unlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { BoxLockedError } from '../box_locked_error';
import { type BoxLock, type BoxStorage } from '../platform';

/** Lock files held by this process, by path: a lock file naming our own pid but not listed here is stale. */
const heldLocks = new Set<string>();

function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return errorCode(error) === 'EPERM';
  }
}

/**
 * Box files as plain files in one directory. Locks are lock files created atomically (a complete file
 * holding the owner's pid is hard-linked into place, which fails when one exists); a lock file whose
 * pid no longer runs is stale and taken over, so a lock dies with its holder.
 *
 * A pid reused by an unrelated process keeps a stale lock looking held; deleting the lock file frees it.
 */
export class NodeBoxStorage implements BoxStorage {
  /** Absolute, so that two spellings of one directory share the in-process lock bookkeeping. */
  readonly directory: string;

  constructor(directory: string) {
    this.directory = resolve(directory);
  }

  /**
   * A box is read whole when it is opened, under its lock; a temporary file beside it is then what a rewrite killed
   * before its rename left behind (the box file itself is still the whole old one), so it is removed.
   */
  async read(name: string): Promise<Uint8Array> {
    const path = this.pathOf(name);
    await rm(`${path}.tmp`, { force: true });
    try {
      return new Uint8Array(await readFile(path));
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return new Uint8Array(0);
      throw error;
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const handle = await open(this.pathOf(name), 'a');
    try {
      await handle.write(bytes);
    } finally {
      await handle.close();
    }
  }

  async truncate(name: string, length: number): Promise<void> {
    await truncate(this.pathOf(name), length);
  }

  /** Writes a temporary file, syncs it and renames it over the box file, so a crash leaves one of the two whole. */
  async rewrite(name: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const target = this.pathOf(name);
    // Only the holder of the box's lock rewrites, so one fixed name suffices and a crash leaves at most one.
    const temporary = `${target}.tmp`;
    const handle = await open(temporary, 'w');
    try {
      await handle.write(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, target);
    await this.syncDirectory();
  }

  async lock(name: string): Promise<BoxLock> {
    await mkdir(this.directory, { recursive: true });
    const path = this.pathOf(name);
    const content = `${process.pid}\n`;
    // A few rounds: each one either takes the lock, finds it held, or clears a stale one and tries again.
    for (let round = 0; round < 5; round++) {
      if (await this.tryCreate(path, content)) return this.heldLock(path, content);
      const found = await this.readLockFile(path);
      if (found === undefined) continue; // released meanwhile
      if (!this.isStale(path, found)) throw new BoxLockedError(name);
      await this.clearStale(path, found, name);
    }
    throw new BoxLockedError(name);
  }

  private pathOf(name: string): string {
    if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new Error(`invalid box storage name "${name}"`);
    return join(this.directory, name);
  }

  private async tryCreate(path: string, content: string): Promise<boolean> {
    const staging = `${path}.${process.pid}.${randomBytes(6).toString('hex')}`;
    await writeFile(staging, content, { flag: constants.O_CREAT | constants.O_EXCL | constants.O_WRONLY });
    try {
      await link(staging, path);
      return true;
    } catch (error) {
      if (errorCode(error) === 'EEXIST') return false;
      throw error;
    } finally {
      await rm(staging, { force: true });
    }
  }

  private heldLock(path: string, content: string): BoxLock {
    heldLocks.add(path);
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        heldLocks.delete(path);
        // Remove the file only while it is still ours.
        if ((await this.readLockFile(path)) === content) await rm(path, { force: true });
      },
    };
  }

  private async readLockFile(path: string): Promise<string | undefined> {
    try {
      return await readFile(path, 'utf8');
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return undefined;
      throw error;
    }
  }

  private isStale(path: string, content: string): boolean {
    const pid = Number(content.trim());
    if (!Number.isSafeInteger(pid) || pid <= 0) return true; // lock files are written whole, so this is debris
    if (pid === process.pid) return !heldLocks.has(path);
    return !isRunning(pid);
  }

  /**
   * Moves the stale file aside before deleting it; if what was moved is not the file judged stale, a
   * competitor took the lock in between, and its file is put back.
   */
  private async clearStale(path: string, staleContent: string, name: string): Promise<void> {
    const aside = `${path}.${process.pid}.${randomBytes(6).toString('hex')}.stale`;
    try {
      await rename(path, aside);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return;
      throw error;
    }
    try {
      if ((await readFile(aside, 'utf8')) !== staleContent) {
        await link(aside, path).catch(() => undefined);
        throw new BoxLockedError(name);
      }
    } finally {
      await unlink(aside).catch(() => undefined);
    }
  }

  private async syncDirectory(): Promise<void> {
    let handle;
    try {
      handle = await open(this.directory, 'r');
      await handle.sync();
    } catch {
      // Some systems (Windows) cannot open or sync a directory; the rename itself is still atomic.
    } finally {
      await handle?.close();
    }
  }
}
