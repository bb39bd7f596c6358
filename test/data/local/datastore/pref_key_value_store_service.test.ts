import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { HiveKeyValueDataStore } from '../../../../src/data/local/datastore/hive_key_value_data_store';
import { PrefKeyValueStoreService } from '../../../../src/data/local/datastore/pref_key_value_store_service';
import { BoxFileBuilder, fileValue, type FileValue } from '../../../helpers/box_file_builder';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

const FILE = 'settingbox.hive';
const DEFAULTS = { app_language: 0, app_theme: 1 };

async function start(
  stored: Record<string, FileValue> = {},
  defaults: Record<string, unknown> = DEFAULTS,
): Promise<{ prefs: PrefKeyValueStoreService; box: Box; storage: MemoryBoxStorage }> {
  const builder = new BoxFileBuilder();
  for (const [key, value] of Object.entries(stored)) builder.put(key, value);
  const storage = new MemoryBoxStorage({ [FILE]: builder.build() });
  const box = await new BoxStore(storage).openBox('settingBox');
  const prefs = await PrefKeyValueStoreService.init(defaults, new HiveKeyValueDataStore(box));
  return { prefs, box, storage };
}

describe('PrefKeyValueStoreService defaults', () => {
  it('gives a fresh install the default language and theme as integers', async () => {
    const { prefs, box } = await start();
    expect([prefs.get('app_language'), prefs.get('app_theme')]).toEqual([0, 1]);
    expect([box.kindOf('app_language'), box.kindOf('app_theme')]).toEqual(['int', 'int']);
    expect(prefs.getKeys()).toEqual(new Set(['app_language', 'app_theme']));
  });

  it.each([
    ['an integer 0', fileValue.int(0), 0, 'int'],
    ['an integer outside the themes', fileValue.int(7), 7, 'int'],
    ['a text', fileValue.text('dark'), 1, 'int'],
    ['a real 0', fileValue.double(0), 1, 'int'],
    ['a boolean', fileValue.bool(false), 1, 'int'],
    ['null', fileValue.null(), 1, 'int'],
  ])('over a stored app_theme of %s leaves %j', async (_, stored, expected, kind) => {
    const { prefs, box } = await start({ app_theme: stored, app_language: fileValue.int(0) });
    expect(prefs.get('app_theme')).toBe(expected);
    expect(box.kindOf('app_theme')).toBe(kind);
  });

  it('writes nothing when every default is already stored with its kind', async () => {
    const { storage } = await start({ app_language: fileValue.int(0), app_theme: fileValue.int(0) });
    expect(storage.log.filter((entry) => entry.startsWith('append'))).toEqual([]);
  });

  it('treats a real default as a different kind from a stored integer', async () => {
    const { prefs, box } = await start({ zoom: fileValue.int(1) }, { zoom: 1.5 });
    expect([prefs.get('zoom'), box.kindOf('zoom')]).toEqual([1.5, 'double']);
  });

  it('reports false when a default cannot be written, and still writes the others', async () => {
    const { prefs, box, storage } = await start({}, {});
    expect(await prefs.setDefaults({ list: ['a'], app_theme: 1 })).toBe(false);
    expect(prefs.get('app_theme')).toBe(1);
    expect(box.containsKey('list')).toBe(false);

    storage.beforeAppend = storage.beforeRewrite = () => {
      throw new Error('disk full');
    };
    expect(await prefs.setDefaults({ app_language: 0 })).toBe(false);
    expect(await prefs.setDefaults({ app_theme: 1 })).toBe(true);
  });
});

describe('PrefKeyValueStoreService writes and notifications', () => {
  it('writes each kind with its setter', async () => {
    const { prefs, box } = await start({}, {});
    for (const [key, value] of [['flag', true], ['count', 3], ['ratio', 0.5], ['name', 'نام']] as const) expect(await prefs.put(key, value)).toBe(true);
    expect(['flag', 'count', 'ratio', 'name'].map((key) => [prefs.get(key), box.kindOf(key)])).toEqual([
      [true, 'bool'],
      [3, 'int'],
      [0.5, 'double'],
      ['نام', 'text'],
    ]);
  });

  it.each([
    ['a list', ['dark']],
    ['an object', { theme: 1 }],
  ])('refuses to put %s and leaves the store unchanged', async (_, value) => {
    const { prefs, storage } = await start();
    const before = storage.file(FILE);
    const seen: unknown[] = [];
    prefs.subscribe('app_theme', (next) => seen.push(next));

    expect(await prefs.put('app_theme', value)).toBe(false);

    expect(prefs.get('app_theme')).toBe(1);
    expect(storage.file(FILE)).toEqual(before);
    expect(seen).toEqual([1]);
  });

  it('hands a subscriber the current value, then every new one, until it unsubscribes', async () => {
    const { prefs } = await start();
    const seen: unknown[] = [];
    const other: unknown[] = [];
    prefs.subscribe('app_language', (value) => other.push(value));

    const cancel = prefs.subscribe('app_theme', (value) => seen.push(value));
    await prefs.put('app_theme', 0);
    await prefs.set('app_theme', 0);
    await prefs.set('app_theme', 1);
    await prefs.remove('app_theme');
    await prefs.put('app_theme', 'x');
    await prefs.put('app_theme', null);
    cancel();
    await prefs.put('app_theme', 1);

    expect(seen).toEqual([1, 0, 1, undefined, 'x', undefined]);
    expect(other).toEqual([0]);
  });

  it('writes nothing when set is given the stored value', async () => {
    const { prefs, storage } = await start();
    const appends = storage.log.length;
    expect(await prefs.set('app_theme', 1)).toBe(true);
    expect(storage.log.length).toBe(appends);
  });

  it('reports failed writes and removals as false without notifying', async () => {
    const { prefs, storage } = await start();
    const seen: unknown[] = [];
    prefs.subscribe('app_theme', (value) => seen.push(value));
    storage.beforeAppend = storage.beforeRewrite = () => {
      throw new Error('disk full');
    };

    expect(await prefs.put('app_language', 1)).toBe(false);
    expect(await prefs.remove('app_theme')).toBe(false);
    expect(seen).toEqual([1]);
  });
});
