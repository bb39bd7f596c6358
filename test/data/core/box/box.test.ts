import { describe, expect, it } from 'vitest';
import { type Box } from '../../../../src/data/core/box/box';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { BoxFrameCodec } from '../../../../src/data/core/box/box_frame_codec';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { TokensModelAdapter } from '../../../../src/data/core/box/tokens_model_adapter';
import { TokensModel } from '../../../../src/data/models/token/tokens_model';
import { BoxFileBuilder } from '../../../helpers/box_file_builder';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

const FILE = 'settingbox.hive';
const THRESHOLD = 512;

function openOver(storage: MemoryBoxStorage): Promise<Box> {
  const store = new BoxStore(storage, { compactionThreshold: THRESHOLD });
  store.registerAdapter(new TokensModelAdapter());
  return store.openBox('settingBox');
}

function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/** The keys of the file's frames, in file order; a deletion frame shows as "-key". */
function framesOf(storage: MemoryBoxStorage): string[] {
  return BoxFrameCodec.decodeFrames(storage.file(FILE)).frames.map((frame) => (frame.value === undefined ? `-${String(frame.key)}` : String(frame.key)));
}

async function contentOf(storage: MemoryBoxStorage): Promise<Record<string, unknown>> {
  const box = await openOver(storage);
  const content = Object.fromEntries(box.keys.map((key) => [key, box.get(key)]));
  await box.close();
  return content;
}

describe('Box writes', () => {
  it('changes memory at once and appends frames in the order the writes were issued', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    const firstAppend = gate();
    storage.beforeAppend = () => {
      storage.beforeAppend = undefined;
      return firstAppend.wait;
    };
    const settled: string[] = [];

    const writes = [
      box.put('a', 1).then(() => settled.push('a=1')),
      box.put('b', 'ب').then(() => settled.push('b')),
      box.delete('a').then(() => settled.push('-a')),
      box.put('a', 3).then(() => settled.push('a=3')),
    ];
    expect([box.get('a'), box.get('b')]).toEqual([3, 'ب']);
    await Promise.resolve();
    expect(settled).toEqual([]);
    firstAppend.open();
    await Promise.all(writes);

    expect(settled).toEqual(['a=1', 'b', '-a', 'a=3']);
    expect(framesOf(storage)).toEqual(['a', 'b', '-a', 'a']);
    await box.close();
    expect(await contentOf(storage)).toEqual({ a: 3, b: 'ب' });
  });

  it('deleting an absent key writes nothing and settles after the writes before it', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    const held = gate();
    storage.beforeAppend = () => held.wait;
    let putDone = false;
    const put = box.put('k', 1).then(() => (putDone = true));

    const deleted = box.delete('absent').then(() => putDone);
    held.open();

    expect(await deleted).toBe(true);
    await put;
    expect(framesOf(storage)).toEqual(['k']);
  });

  it('tells watchers of a key about each change of that key only', async () => {
    const box = await openOver(new MemoryBoxStorage());
    const seen: unknown[] = [];
    const stop = box.watch('tokens', (value) => seen.push(value));
    box.watch('other', () => seen.push('wrong key'));
    const tokens = new TokensModel({ userId: '1', accessToken: 'a', tokenType: 'Bearer' });

    await box.put('tokens', tokens);
    await box.put('unrelated', true);
    await box.delete('tokens');
    stop();
    await box.put('tokens', 'after stop');

    expect(seen).toEqual([tokens, undefined]);
  });

  it('rejects a write whose append fails, and repairs a torn frame with the next write', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    await box.put('first', 1);
    storage.beforeAppend = (name, bytes) => {
      storage.beforeAppend = undefined;
      // Half the frame reaches the file, then the disk gives up.
      storage.files.set(name, new BoxFileBuilder().raw(storage.file(name)).raw(bytes.subarray(0, 6)).build());
      throw new Error('disk full');
    };

    await expect(box.put('second', 2)).rejects.toThrow('disk full');
    expect(box.get('second')).toBe(2);
    await box.put('third', 3);
    await box.close();

    expect(storage.log.filter((entry) => entry.startsWith('rewrite'))).toHaveLength(1);
    expect(await contentOf(storage)).toEqual({ first: 1, second: 2, third: 3 });
  });

  it('waits for pending writes on close, releases the lock, and refuses use afterwards', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    const held = gate();
    storage.beforeAppend = () => held.wait;
    void box.put('k', 'v');

    const closed = box.close();
    expect(storage.heldLocks.size).toBe(1);
    held.open();
    await closed;

    expect(storage.heldLocks.size).toBe(0);
    expect(framesOf(storage)).toEqual(['k']);
    expect(() => box.get('k')).toThrow(BoxError);
    await expect(box.put('k', 'w')).rejects.toThrow(BoxError);
    await expect(box.delete('k')).rejects.toThrow(BoxError);
  });
});

describe('Box compaction', () => {
  const filler = 'ک'.repeat(40);

  async function churn(box: Box, rounds: number): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await box.put('counter', i);
      await box.put('text', `${filler}${i}`);
    }
  }

  it('rewrites a mostly dead file with exactly the live entries', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    const rewrites: string[][] = [];
    storage.beforeRewrite = (_, bytes) => {
      rewrites.push(BoxFrameCodec.decodeFrames(bytes).frames.map((frame) => (frame.value === undefined ? `-${String(frame.key)}` : String(frame.key))));
    };
    await box.put('kept', true);
    await box.put('deleted', 'x');
    await box.delete('deleted');
    await churn(box, 20);
    await box.close();

    expect(rewrites.length).toBeGreaterThan(0);
    for (const frames of rewrites) expect(frames.sort()).toEqual(['counter', 'kept', 'text']);
    expect(storage.file(FILE).length).toBeLessThan(THRESHOLD);
    expect(await contentOf(storage)).toEqual({ counter: 19, kept: true, text: `${filler}19` });
  });

  it('leaves the old file whole when a rewrite fails midway, and the box keeps working', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    let failures = 0;
    storage.beforeRewrite = () => {
      failures++;
      throw new Error('crash while rewriting');
    };

    await churn(box, 20);
    await box.flush();
    expect(failures).toBeGreaterThan(0);
    expect(framesOf(storage)).toHaveLength(40);
    await box.put('after', 'still works');
    await box.close();

    expect(await contentOf(storage)).toEqual({ after: 'still works', counter: 19, text: `${filler}19` });
  });

  it('keeps the writes issued while a compaction is running', async () => {
    const storage = new MemoryBoxStorage();
    const box = await openOver(storage);
    const rewriting = gate();
    const rewriteStarted = gate();
    storage.beforeRewrite = () => {
      storage.beforeRewrite = undefined;
      rewriteStarted.open();
      return rewriting.wait;
    };
    await box.put('deleted_later', 1);

    const churned = churn(box, 20);
    await rewriteStarted.wait;
    const during = [box.put('new', 'تازه'), box.delete('deleted_later'), box.putDouble('real', 1)];
    rewriting.open();
    await Promise.all([churned, ...during]);
    await box.close();

    expect(await contentOf(storage)).toEqual({ counter: 19, new: 'تازه', real: 1, text: `${filler}19` });
  });
});
