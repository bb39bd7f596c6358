import { BoxStore } from '../src/data/core/box/box_store';
import { crc32 } from '../src/data/core/box/crc32';
import { MemoryBoxStorage } from '../test/helpers/memory_box_storage';
import { type BenchCase } from './harness';

const KEYS = 200;
const WRITES = 5_000;

/** A settings file after a long life: many overwrites of a few keys. */
async function agedFile(): Promise<Uint8Array> {
  const storage = new MemoryBoxStorage();
  // A huge threshold keeps this file uncompacted, as a store without compaction would leave it.
  const box = await new BoxStore(storage, { compactionThreshold: Number.MAX_SAFE_INTEGER }).openBox('settingBox');
  for (let i = 0; i < WRITES; i++) void box.put(`key_${i % KEYS}`, `value ${i} مقدار`);
  await box.close();
  return storage.file('settingbox.hive');
}

export async function boxStoreCases(): Promise<BenchCase[]> {
  const file = await agedFile();
  const open = async (threshold: number) => {
    const storage = new MemoryBoxStorage({ 'settingbox.hive': file });
    const box = await new BoxStore(storage, { compactionThreshold: threshold }).openBox('settingBox');
    await box.close();
  };
  const writeMany = async (threshold: number) => {
    const storage = new MemoryBoxStorage();
    const box = await new BoxStore(storage, { compactionThreshold: threshold }).openBox('settingBox');
    for (let i = 0; i < 2_000; i++) void box.put(`key_${i % 20}`, i);
    await box.close();
    return storage.file('settingbox.hive').length;
  };
  return [
    {
      name: `open an aged ${file.length >> 10} KiB box vs checksumming its bytes once`,
      baseline: () => crc32(file),
      subject: () => open(16 * 1024),
      batch: 5,
    },
    {
      name: '2,000 overwrites with compaction vs without',
      baseline: () => writeMany(Number.MAX_SAFE_INTEGER),
      subject: () => writeMany(16 * 1024),
      batch: 3,
    },
  ];
}

/** Disk use: the file after 2,000 overwrites of 20 keys, compacting vs never compacting. */
export async function boxFileSizeRatio(): Promise<{ name: string; ratio: number }> {
  const size = async (threshold: number) => {
    const storage = new MemoryBoxStorage();
    const box = await new BoxStore(storage, { compactionThreshold: threshold }).openBox('settingBox');
    for (let i = 0; i < 2_000; i++) void box.put(`key_${i % 20}`, i);
    await box.close();
    return storage.file('settingbox.hive').length;
  };
  return { name: 'box file size after 2,000 overwrites, compacting vs not', ratio: (await size(16 * 1024)) / (await size(Number.MAX_SAFE_INTEGER)) };
}
