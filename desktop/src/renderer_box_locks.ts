import { BoxLockedError } from '../../src/platform/box_locked_error';
import { type BoxLock, type BoxStorage } from '../../src/platform/platform';
import { type BridgeLockResult } from '../../src/platform/electron/desktop_bridge';

/**
 * The box locks the main process holds for pages. The lock files carry the main process's pid, so a page that
 * reloads would find its own boxes locked; its locks are therefore released when it goes away, and its next
 * lock request waits until that is done.
 */
export class RendererBoxLocks {
  private nextId = 1;
  private readonly held = new Map<number, { readonly pageId: number; readonly lock: BoxLock }>();
  private readonly releasing = new Map<number, Promise<void>>();

  constructor(private readonly storage: BoxStorage) {}

  async lock(pageId: number, name: string): Promise<BridgeLockResult> {
    await this.releasing.get(pageId);
    try {
      const lock = await this.storage.lock(name);
      const id = this.nextId++;
      this.held.set(id, { pageId, lock });
      return { held: true, id };
    } catch (error) {
      if (error instanceof BoxLockedError) return { held: false };
      throw error;
    }
  }

  /** Releases a lock this page holds; an id it does not hold is ignored. */
  async release(pageId: number, id: number): Promise<void> {
    const entry = this.held.get(id);
    if (entry === undefined || entry.pageId !== pageId) return;
    this.held.delete(id);
    await entry.lock.release();
  }

  releaseAll(pageId: number): Promise<void> {
    const entries = [...this.held].filter(([, entry]) => entry.pageId === pageId);
    for (const [id] of entries) this.held.delete(id);
    const previous = this.releasing.get(pageId) ?? Promise.resolve();
    const done = previous
      .then(() => Promise.allSettled(entries.map(([, entry]) => entry.lock.release())))
      .then(() => undefined)
      .finally(() => {
        if (this.releasing.get(pageId) === done) this.releasing.delete(pageId);
      });
    this.releasing.set(pageId, done);
    return done;
  }
}
