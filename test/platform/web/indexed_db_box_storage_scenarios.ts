// Loaded into a Chromium page by indexed_db_box_storage.test.ts; each scenario runs there and returns plain data.
import { BoxStore } from '../../../src/data/core/box/box_store';
import { type BoxLock } from '../../../src/platform/platform';
import { IndexedDbBoxStorage } from '../../../src/platform/web/indexed_db_box_storage';

const held: BoxLock[] = [];
const storage = () => new IndexedDbBoxStorage(indexedDB, navigator);

export const boxScenarios = {
  async files(): Promise<Record<string, number[]>> {
    const files = storage();
    const read = async (name: string) => Array.from(await files.read(name));
    const seen: Record<string, number[]> = {};
    seen.fresh = await read('a.hive');
    await files.append('a.hive', new Uint8Array([1, 2, 3]));
    await files.append('a.hive', new Uint8Array([]));
    await files.append('a.hive', new Uint8Array([9, 4, 5, 6, 9]).subarray(1, 4));
    await files.append('ab.hive', new Uint8Array([7]));
    seen.appended = await read('a.hive');
    seen.other = await read('ab.hive');
    await files.truncate('a.hive', 4);
    await files.append('a.hive', new Uint8Array([8]));
    seen.truncated = await read('a.hive');
    await files.rewrite('a.hive', new Uint8Array([5, 5]));
    await files.append('a.hive', new Uint8Array([6]));
    seen.rewritten = await read('a.hive');
    seen.reopened = Array.from(await storage().read('a.hive'));
    await files.truncate('a.hive', 0);
    seen.emptied = await read('a.hive');
    seen.otherAfter = await read('ab.hive');
    return seen;
  },

  async readAhead(): Promise<Record<string, unknown>> {
    const name = (error: unknown) => (error instanceof Error ? error.name : String(error));
    const writer = storage();
    await writer.append('ahead.hive', new Uint8Array([1, 2]));
    await writer.append('later.hive', new Uint8Array([7]));
    const files = storage();
    files.readAhead([
      { lock: 'ahead.lock', file: 'ahead.hive' },
      { lock: 'later.lock', file: 'later.hive' },
    ]);
    const lock = await files.lock('ahead.lock');
    const seen: Record<string, unknown> = { read: Array.from(await files.read('ahead.hive')) };
    // The lock taken ahead is held: nobody else gets it, and a second read ahead of it is refused at its lock.
    seen.other = await storage().lock('ahead.lock').then(() => 'locked', name);
    const second = storage();
    second.readAhead([{ lock: 'ahead.lock', file: 'ahead.hive' }]);
    seen.secondAhead = await second.lock('ahead.lock').then(() => 'locked', name);
    // A lock refused ahead is asked for again when it is taken: a holder that let go meanwhile (the page before
    // a reload) does not keep this one out, and the file is then read as it is now.
    const waiting = storage();
    waiting.readAhead([{ lock: 'later.lock', file: 'later.hive' }]);
    await writer.append('later.hive', new Uint8Array([9]));
    await files.lock('later.lock').then((taken) => taken.release());
    const retaken = await waiting.lock('later.lock').then(async (taken) => {
      const bytes = Array.from(await waiting.read('later.hive'));
      await taken.release();
      return bytes;
    }, name);
    seen.askedAgain = retaken;
    // A file written after its read ahead is read afresh.
    await files.append('later.hive', new Uint8Array([8]));
    seen.later = Array.from(await files.read('later.hive'));
    // Only the first read is answered ahead.
    await files.append('ahead.hive', new Uint8Array([3]));
    seen.again = Array.from(await files.read('ahead.hive'));
    await lock.release();
    seen.released = await storage().lock('ahead.lock').then(async (taken) => {
      await taken.release();
      return 'locked';
    }, name);
    return seen;
  },

  async tryLock(): Promise<string> {
    try {
      held.push(await storage().lock('settingbox.lock'));
      return 'locked';
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },

  async releaseLast(): Promise<void> {
    await held.pop()?.release();
  },

  async lockTwiceWithoutWebLocks(): Promise<string> {
    const files = new IndexedDbBoxStorage(indexedDB, {});
    const first = await files.lock('settingbox.lock');
    const second = await files.lock('settingbox.lock');
    await first.release();
    await second.release();
    return 'both taken';
  },

  async writeBox(): Promise<void> {
    const box = await new BoxStore(storage()).openBox('settingBox');
    await box.put('Nonce', 'نانس');
    await box.putDouble('ratio', 2);
    await box.put('gone', true);
    await box.delete('gone');
    await box.close();
  },

  async readBox(): Promise<Array<[string, unknown, string | undefined]>> {
    const box = await new BoxStore(storage()).openBox('settingBox');
    return box.keys.map((key) => [key, box.get(key), box.kindOf(key)]);
  },
};

export type BoxScenarios = typeof boxScenarios;

(window as unknown as { boxScenarios: BoxScenarios }).boxScenarios = boxScenarios;
