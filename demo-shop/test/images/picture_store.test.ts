import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureStore } from '../../src/images/picture_store.ts';
import type { PictureDrawing } from '../../src/images/raster_picture.ts';

/** A render that finishes when the test says so, and remembers the order drawings were started in. */
function controlledRender() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  let onStart: (() => void)[] = [];
  const render = (drawing: PictureDrawing) =>
    new Promise<Buffer>((resolve) => {
      started.push(drawing.svg);
      finish.set(`${drawing.svg}@${drawing.width}`, () => resolve(Buffer.from(`${drawing.svg}@${drawing.width}`)));
      const waiting = onStart;
      onStart = [];
      for (const wake of waiting) wake();
    });
  /** Resolves once `condition` holds, checked each time a drawing starts. */
  const startedUntil = async (condition: () => boolean) => {
    while (!condition()) await new Promise<void>((wake) => onStart.push(wake));
  };
  const done = async (svg: string, width = 300) => {
    const key = `${svg}@${width}`;
    await startedUntil(() => finish.has(key));
    finish.get(key)?.();
    finish.delete(key);
  };
  return { started, render, done, startedUntil };
}

const drawing = (svg: string, width = 300): PictureDrawing => ({ svg, width });

let folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
  folders = [];
});
async function tempFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'demo-pictures-'));
  folders.push(folder);
  return folder;
}

describe('PictureStore', () => {
  it('makes a drawing asked for twice at once only once, and each size of it apart', async () => {
    const { started, render, done } = controlledRender();
    const store = new PictureStore({ folder: null, render });
    const first = store.picture(drawing('a'));
    const second = store.picture(drawing('a'));
    const larger = store.picture(drawing('a', 600));
    await done('a');
    await done('a', 600);
    expect((await first).toString()).toBe('a@300');
    expect((await second).toString()).toBe('a@300');
    expect((await larger).toString()).toBe('a@600');
    await store.picture(drawing('a'));
    expect(started).toEqual(['a', 'a']);
  });

  it('reads back what an earlier start kept in its folder, and never a half-written file', async () => {
    const folder = await tempFolder();
    const earlier = controlledRender();
    const first = new PictureStore({ folder, render: earlier.render });
    const made = first.picture(drawing('kept'));
    await earlier.done('kept');
    expect((await made).toString()).toBe('kept@300');
    // Another start's half-written file is under a name of its own, never the one a reader opens.
    await writeFile(join(folder, 'other.123.abc.tmp'), 'half');

    const later = controlledRender();
    const second = new PictureStore({ folder, render: later.render });
    expect((await second.picture(drawing('kept'))).toString()).toBe('kept@300');
    expect(later.started).toEqual([]);
    expect((await readdir(folder)).filter((name) => name.endsWith('.webp'))).toHaveLength(1);
  });

  it('still serves a picture when its folder cannot be written', async () => {
    const folder = join(await tempFolder(), 'file');
    await writeFile(folder, 'not a folder');
    const { render, done } = controlledRender();
    const store = new PictureStore({ folder, render });
    const picture = store.picture(drawing('b'));
    await done('b');
    expect((await picture).toString()).toBe('b@300');
  });

  it('makes a requested picture before the ones made ahead, also one already waiting among them', async () => {
    const { started, render, done, startedUntil } = controlledRender();
    const store = new PictureStore({ folder: null, render, concurrency: 1 });
    const ahead = store.prepare(['p1', 'p2', 'p3', 'p4'].map((svg) => drawing(svg)));
    await startedUntil(() => started.length === 1);
    const asked = store.picture(drawing('asked'));
    const waiting = store.picture(drawing('p4'));
    // One at a time, in the order the store starts them.
    for (let made = 0; made < 5; made++) {
      await startedUntil(() => started.length > made);
      await done(started[made] ?? '');
    }
    await Promise.all([ahead, asked, waiting]);
    expect(started[0]).toBe('p1');
    expect(started.slice(1, 3).sort()).toEqual(['asked', 'p4']);
    expect(started.slice(3)).toEqual(['p2', 'p3']);
  });

  it('fails the pictures still waiting when the shop closes, and makes none of them', async () => {
    const { started, render, done, startedUntil } = controlledRender();
    const store = new PictureStore({ folder: null, render, concurrency: 1 });
    const first = store.picture(drawing('first'));
    const waiting = store.picture(drawing('waiting'));
    await startedUntil(() => started.length === 1);
    store.close();
    await expect(waiting).rejects.toThrow();
    await done('first');
    await first;
    expect(started).toEqual(['first']);
  });
});
