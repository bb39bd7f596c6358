import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { KeyValueDataStoreException } from '../../../../src/data/core/exceptions/key_value_data_store_exception';
import { HiveKeyValueDataStore } from '../../../../src/data/local/datastore/hive_key_value_data_store';
import { BoxFileBuilder, fileValue } from '../../../helpers/box_file_builder';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

async function open(storage = new MemoryBoxStorage()): Promise<{ box: Box; store: HiveKeyValueDataStore; storage: MemoryBoxStorage }> {
  const box = await new BoxStore(storage).openBox('settingBox');
  return { box, store: new HiveKeyValueDataStore(box), storage };
}

describe('HiveKeyValueDataStore', () => {
  it('stores each kind through its setter and reads it back', async () => {
    const { store, box } = await open();

    expect(await store.setBool('isIntroduced', true)).toBe(true);
    expect(await store.setString('Nonce', 'نانس')).toBe(true);
    expect(await store.setInt('app_theme', 1)).toBe(true);
    expect(await store.setDouble('scale', 2)).toBe(true);

    expect(store.keys()).toEqual(['Nonce', 'app_theme', 'isIntroduced', 'scale']);
    expect(store.keys().map((key) => [store.get(key), store.kindOf(key)])).toEqual([
      ['نانس', 'text'],
      [1, 'int'],
      [true, 'bool'],
      [2, 'double'],
    ]);
    await store.delete('Nonce');
    expect(store.get('Nonce')).toBeUndefined();
    expect(box.containsKey('Nonce')).toBe(false);
  });

  it('reads booleans, absent for a missing or null key, and fails on another kind with the error itself', async () => {
    const storage = new MemoryBoxStorage({
      'settingbox.hive': new BoxFileBuilder().put('yes', fileValue.bool(true)).put('no', fileValue.bool(false)).put('text', fileValue.text('true')).put('nothing', fileValue.null()).build(),
    });
    const { store, box } = await open(storage);

    expect([store.getBool('yes'), store.getBool('no'), store.getBool('absent'), store.getBool('nothing')]).toEqual([true, false, undefined, undefined]);
    expect(() => store.getBool('text')).toThrow(TypeError);
    await box.close();
    expect(() => store.getBool('yes')).toThrow(BoxError);
  });

  it('turns every failure of the other operations into KeyValueDataStoreException', async () => {
    const { store, box, storage } = await open();
    await store.setString('k', 'v');
    storage.beforeAppend = storage.beforeRewrite = () => {
      throw new Error('disk full');
    };

    const writes = await Promise.allSettled([store.setBool('b', true), store.setString('s', 's'), store.setInt('i', 1), store.setDouble('d', 0.5), store.delete('k'), store.setInt('i', 1.5)]);
    for (const write of writes) expect(write).toMatchObject({ status: 'rejected', reason: expect.any(KeyValueDataStoreException) });

    await box.close();
    expect(() => store.get('k')).toThrow(KeyValueDataStoreException);
    expect(() => store.kindOf('k')).toThrow(KeyValueDataStoreException);
    expect(() => store.keys()).toThrow(KeyValueDataStoreException);
  });
});
