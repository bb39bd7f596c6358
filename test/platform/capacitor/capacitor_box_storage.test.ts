import { Buffer } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { BoxStore } from '../../../src/data/core/box/box_store';
import { BoxLockedError } from '../../../src/platform/box_locked_error';
import { type BoxFilesystem, CapacitorBoxStorage } from '../../../src/platform/capacitor/capacitor_box_storage';

/**
 * The Filesystem plugin as it behaves on a phone, in memory: data without an encoding is base64, reading or
 * statting a missing file fails, appending creates the file. `renameReplaces` says whether a rename may land
 * on an existing file; `haltAtRename` stops the n-th rename for good, as if the app were killed right there.
 */
class MemoryFilesystem implements BoxFilesystem {
  readonly files = new Map<string, Buffer>();
  readonly directories = new Set<string>();
  renameReplaces = true;
  haltAtRename = 0;
  private renames = 0;
  private haltReached: () => void = () => undefined;
  /** Settles when a rename was halted. */
  readonly halted = new Promise<void>((resolve) => {
    this.haltReached = resolve;
  });

  private key(path: string, directory?: Directory): string {
    this.directories.add(String(directory));
    return path;
  }

  private existing(path: string, directory?: Directory): Buffer {
    const file = this.files.get(this.key(path, directory));
    if (file === undefined) throw Object.assign(new Error(`'${path}' does not exist.`), { code: 'OS-PLUG-FILE-0008' });
    return file;
  }

  readFile: BoxFilesystem['readFile'] = async ({ path, directory, encoding }) => {
    expect(encoding).toBeUndefined();
    return { data: this.existing(path, directory).toString('base64') };
  };

  writeFile: BoxFilesystem['writeFile'] = async ({ path, directory, data }) => {
    this.files.set(this.key(path, directory), Buffer.from(data as string, 'base64'));
    return { uri: path };
  };

  appendFile: BoxFilesystem['appendFile'] = async ({ path, directory, data }) => {
    const before = this.files.get(this.key(path, directory)) ?? Buffer.alloc(0);
    this.files.set(path, Buffer.concat([before, Buffer.from(data as string, 'base64')]));
  };

  deleteFile: BoxFilesystem['deleteFile'] = async ({ path, directory }) => {
    this.existing(path, directory);
    this.files.delete(path);
  };

  rename: BoxFilesystem['rename'] = async ({ from, to, directory, toDirectory }) => {
    expect(toDirectory).toBe(directory);
    if (++this.renames === this.haltAtRename) {
      this.haltReached();
      return new Promise<never>(() => undefined);
    }
    const file = this.existing(from, directory);
    if (this.files.has(to) && !this.renameReplaces) throw new Error('destination exists');
    this.files.set(to, file);
    this.files.delete(from);
  };

  stat: BoxFilesystem['stat'] = async ({ path, directory }) => {
    const file = this.existing(path, directory);
    return { type: 'file', size: file.length, ctime: 0, mtime: 0, uri: path, name: path };
  };
}

const bytes = (...values: number[]) => new Uint8Array(values);
const read = async (storage: CapacitorBoxStorage, name: string) => Array.from(await storage.read(name));

describe('CapacitorBoxStorage', () => {
  it.each([true, false])('reads, appends, cuts and rewrites files (a rename replaces: %s)', async (renameReplaces) => {
    const fs = new MemoryFilesystem();
    fs.renameReplaces = renameReplaces;
    const storage = new CapacitorBoxStorage(fs);
    expect(await read(storage, 'a.hive')).toEqual([]);
    await storage.append('a.hive', bytes(1, 2, 255));
    await storage.append('a.hive', bytes());
    await storage.append('a.hive', bytes(9, 4, 5, 6, 9).subarray(1, 4));
    await storage.append('ab.hive', bytes(7));
    expect(await read(storage, 'a.hive')).toEqual([1, 2, 255, 4, 5, 6]);
    await storage.truncate('a.hive', 4);
    await storage.append('a.hive', bytes(8));
    expect(await read(storage, 'a.hive')).toEqual([1, 2, 255, 4, 8]);
    await storage.rewrite('a.hive', bytes(5, 5));
    await storage.rewrite('a.hive', bytes(6, 6, 6));
    expect(await read(new CapacitorBoxStorage(fs), 'a.hive')).toEqual([6, 6, 6]);
    expect(await read(storage, 'ab.hive')).toEqual([7]);
    expect([...fs.files.keys()].sort()).toEqual(['a.hive', 'ab.hive']);
    expect([...fs.directories]).toEqual([Directory.Data]);
  });

  it.each<[string, boolean, number, number[]]>([
    ['before its rename: the old content', true, 1, [1, 2]],
    ['after deleting the old file: the whole new content', false, 2, [3, 4, 5]],
  ])('reads, after a rewrite killed %s', async (_case, renameReplaces, haltAtRename, expected) => {
    const fs = new MemoryFilesystem();
    await new CapacitorBoxStorage(fs).append('a.hive', bytes(1, 2));
    fs.renameReplaces = renameReplaces;
    fs.haltAtRename = haltAtRename;
    void new CapacitorBoxStorage(fs).rewrite('a.hive', bytes(3, 4, 5));
    await fs.halted;
    fs.haltAtRename = 0;
    expect(await read(new CapacitorBoxStorage(fs), 'a.hive')).toEqual(expected);
  });

  it('passes on a read failure of a file that is there', async () => {
    const fs = new MemoryFilesystem();
    await fs.writeFile({ path: 'a.hive', data: 'AQI=' });
    fs.readFile = () => Promise.reject(new Error('permission denied'));
    await expect(new CapacitorBoxStorage(fs).read('a.hive')).rejects.toThrow('permission denied');
  });

  it('locks a box once until released', async () => {
    const storage = new CapacitorBoxStorage(new MemoryFilesystem());
    const lock = await storage.lock('settingbox.lock');
    await expect(storage.lock('settingbox.lock')).rejects.toBeInstanceOf(BoxLockedError);
    await lock.release();
    await lock.release();
    await expect(storage.lock('settingbox.lock')).resolves.toBeDefined();
  });

  it.each(['../settingbox.hive', 'a/b.hive', '', '..'])('refuses the box file name %j', async (name) => {
    await expect(new CapacitorBoxStorage(new MemoryFilesystem()).read(name)).rejects.toThrow(/invalid box storage name/);
  });

  it('keeps a box between app starts', async () => {
    const fs = new MemoryFilesystem();
    const box = await new BoxStore(new CapacitorBoxStorage(fs)).openBox('settingBox');
    await box.put('Nonce', 'نانس');
    await box.put('gone', true);
    await box.delete('gone');
    await box.close();
    const reopened = await new BoxStore(new CapacitorBoxStorage(fs)).openBox('settingBox');
    expect(reopened.keys.map((key) => [key, reopened.get(key)])).toEqual([['Nonce', 'نانس']]);
  });
});
