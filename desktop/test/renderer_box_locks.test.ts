import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeBoxStorage } from '../../src/platform/node/node_box_storage';
import { RendererBoxLocks } from '../src/renderer_box_locks';

let directory: string;
let locks: RendererBoxLocks;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'korvel-locks-'));
  locks = new RendererBoxLocks(new NodeBoxStorage(directory));
});
afterEach(() => rm(directory, { recursive: true, force: true }));

function idOf(result: Awaited<ReturnType<RendererBoxLocks['lock']>>): number {
  if (!result.held) throw new Error('not held');
  return result.id;
}

describe('RendererBoxLocks', () => {
  it('answers a held box lock as not held, and hands it on once released', async () => {
    const first = idOf(await locks.lock(1, 'settingbox.lock'));
    expect(await locks.lock(1, 'settingbox.lock')).toEqual({ held: false });
    await locks.release(1, first);
    expect((await locks.lock(1, 'settingbox.lock')).held).toBe(true);
  });

  it('ignores a release from a page that does not hold the lock', async () => {
    const id = idOf(await locks.lock(1, 'settingbox.lock'));
    await locks.release(2, id);
    expect(await locks.lock(2, 'settingbox.lock')).toEqual({ held: false });
  });

  it('frees the locks of a page that went away, so the page loaded next opens its boxes again', async () => {
    await locks.lock(1, 'settingbox.lock');
    await locks.lock(1, 'cartbox.lock');
    await locks.lock(2, 'other.lock');
    const gone = locks.releaseAll(1);
    // Asked before the release finished: waits for it instead of finding the boxes locked.
    const reopened = await Promise.all([locks.lock(1, 'settingbox.lock'), locks.lock(1, 'cartbox.lock')]);
    await gone;
    expect(reopened.map((result) => result.held)).toEqual([true, true]);
    expect(await locks.lock(1, 'other.lock')).toEqual({ held: false });
  });
});
