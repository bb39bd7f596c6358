import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../src/data/core/box/box_store';
import { BoxLockedError } from '../../../src/platform/box_locked_error';
import { NodeBoxStorage } from '../../../src/platform/node/node_box_storage';

const HOLDER = fileURLToPath(new URL('../../helpers/hold_box_lock.ts', import.meta.url));

let directory: string;
let storage: NodeBoxStorage;
const children: ChildProcess[] = [];

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'korvel-boxes-'));
  storage = new NodeBoxStorage(directory);
});

afterEach(async () => {
  for (const child of children.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  await rm(directory, { recursive: true, force: true });
});

/** Starts a process that takes the lock and keeps it; resolves once it holds it. */
async function holdInChild(name: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', HOLDER, directory, name], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  let output = '';
  for await (const chunk of child.stdout!) {
    output += String(chunk);
    if (output.includes('locked')) return child;
  }
  throw new Error('the lock holder ended before taking the lock');
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('NodeBoxStorage files', () => {
  it('reads an absent file as empty, appends, truncates and rewrites', async () => {
    expect(await storage.read('settingbox.hive')).toEqual(bytes());

    await storage.append('settingbox.hive', bytes(1, 2, 3));
    await storage.append('settingbox.hive', bytes(4, 5));
    expect(await storage.read('settingbox.hive')).toEqual(bytes(1, 2, 3, 4, 5));

    await storage.truncate('settingbox.hive', 2);
    expect(await storage.read('settingbox.hive')).toEqual(bytes(1, 2));

    await writeFile(join(directory, 'settingbox.hive.tmp'), 'left over by a crash');
    await storage.rewrite('settingbox.hive', bytes(9, 8, 7));
    expect(await storage.read('settingbox.hive')).toEqual(bytes(9, 8, 7));
    expect(await readdir(directory)).toEqual(['settingbox.hive']);
  });

  it('removes the temporary file a killed compaction left behind when the box is opened, keeping the box whole', async () => {
    const store = new BoxStore(storage);
    const box = await store.openBox('settingBox');
    await box.put('tokens', 'kept');
    await box.close();
    await writeFile(join(directory, 'settingbox.hive.tmp'), 'half a compacti');

    const reopened = await new BoxStore(storage).openBox('settingBox');
    expect(reopened.get('tokens')).toBe('kept');
    expect((await readdir(directory)).sort()).toEqual(['settingbox.hive', 'settingbox.lock']);
    await reopened.close();
  });

  it.each(['../escape.hive', 'a/b.hive', 'a\\b.hive', '..', ''])('refuses the name %j', async (name) => {
    await expect(storage.read(name)).rejects.toThrow();
    await expect(storage.append(name, bytes(1))).rejects.toThrow();
  });
});

describe('NodeBoxStorage locks', () => {
  it('refuses a second holder in this process until the first releases, and leaves no file behind', async () => {
    const lock = await storage.lock('settingbox.lock');
    await expect(new NodeBoxStorage(directory).lock('settingbox.lock')).rejects.toThrow(BoxLockedError);
    const other = await storage.lock('cartbox.lock');

    await lock.release();
    await other.release();
    const again = await storage.lock('settingbox.lock');
    await again.release();
    expect(await readdir(directory)).toEqual([]);
  });

  it('refuses a box held by a live process and takes it over once that process dies', async () => {
    const child = await holdInChild('settingbox.lock');
    expect((await readFile(join(directory, 'settingbox.lock'), 'utf8')).trim()).toBe(String(child.pid));

    await expect(storage.lock('settingbox.lock')).rejects.toThrow(BoxLockedError);
    await expect(new BoxStore(storage).openBox('settingBox')).rejects.toThrow(BoxLockedError);

    child.kill('SIGKILL');
    await once(child, 'exit');
    const box = await new BoxStore(storage).openBox('settingBox');
    await box.put('k', 'v');
    expect((await readFile(join(directory, 'settingbox.lock'), 'utf8')).trim()).toBe(String(process.pid));
    await box.close();
  });

  it.each([
    ['our own pid, left by an earlier process', () => `${process.pid}\n`],
    ['unreadable content', () => 'garbage'],
  ])('treats a lock file holding %s as stale', async (_, content) => {
    await writeFile(join(directory, 'settingbox.lock'), content());
    const lock = await storage.lock('settingbox.lock');
    await lock.release();
  });
});
