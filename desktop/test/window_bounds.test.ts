import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initialWindowBounds, type SavedWindowState } from '../src/window_bounds';
import { parseWindowState, WindowStateFile, windowStateFileName } from '../src/window_state_file';

const fullHd = { x: 0, y: 0, width: 1920, height: 1040 };
const secondScreen = { x: 1920, y: 0, width: 1280, height: 984 };
const saved = (x: number, y: number, width: number, height: number, maximized = false): SavedWindowState => ({ bounds: { x, y, width, height }, maximized });

describe('initialWindowBounds', () => {
  it.each([
    ['a large screen', fullHd, { x: 320, y: 120, width: 1280, height: 800 }],
    ['a 1366 × 728 work area', { x: 0, y: 0, width: 1366, height: 728 }, { x: 43, y: 0, width: 1280, height: 728 }],
    ['a small screen', { x: 0, y: 0, width: 1024, height: 700 }, { x: 0, y: 0, width: 1024, height: 700 }],
    ['a work area below a top panel', { x: 0, y: 30, width: 1920, height: 1050 }, { x: 320, y: 155, width: 1280, height: 800 }],
    ['a screen smaller than the minimum', { x: 0, y: 0, width: 300, height: 500 }, { x: -10, y: -50, width: 320, height: 600 }],
  ])('opens a first window at 1280 × 800 or what fits %s, centred', (_case, area, expected) => {
    expect(initialWindowBounds(null, [area], area)).toEqual(expected);
  });

  it('opens where the window was last time, on whichever screen that was', () => {
    expect(initialWindowBounds(saved(2100, 50, 900, 700), [fullHd, secondScreen], fullHd)).toEqual({ x: 2100, y: 50, width: 900, height: 700 });
  });

  it.each([
    ['on a screen that is gone', saved(3400, 100, 900, 700)],
    ['with its title bar above every screen', saved(200, -300, 900, 700)],
    ['with only a sliver on the screen', saved(1880, 100, 900, 700)],
  ])('centres a remembered window that would open %s', (_case, state) => {
    expect(initialWindowBounds(state, [fullHd], fullHd)).toEqual({ x: 320, y: 120, width: 1280, height: 800 });
  });

  it('shrinks a remembered window to its screen, but never below the minimum', () => {
    expect(initialWindowBounds(saved(0, 0, 4000, 3000), [fullHd], fullHd)).toEqual({ x: 0, y: 0, width: 1920, height: 1040 });
    expect(initialWindowBounds(saved(10, 10, 100, 100), [fullHd], fullHd)).toEqual({ x: 10, y: 10, width: 320, height: 600 });
  });
});

describe('the window state file', () => {
  let folder: string;
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'korvel-window-'));
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it('remembers the size, place and maximised state in a small JSON file of the data folder', async () => {
    const file = new WindowStateFile(folder);
    expect(await file.read()).toBeNull();
    file.write({ x: 40, y: 60, width: 1100, height: 720 }, true);
    expect(await readdir(folder)).toEqual([windowStateFileName]);
    expect(JSON.parse(await readFile(join(folder, windowStateFileName), 'utf8'))).toEqual({ x: 40, y: 60, width: 1100, height: 720, maximized: true });
    expect(await new WindowStateFile(folder).read()).toEqual(saved(40, 60, 1100, 720, true));
  });

  it.each([
    ['not JSON', '{"x":'],
    ['a list', '[1,2,3,4]'],
    ['a missing field', '{"x":1,"y":2,"width":800,"maximized":false}'],
    ['a size of zero', '{"x":1,"y":2,"width":0,"height":600,"maximized":false}'],
    ['a fraction', '{"x":1.5,"y":2,"width":800,"height":600,"maximized":false}'],
    ['a huge number', '{"x":1e300,"y":2,"width":800,"height":600,"maximized":false}'],
    ['text for a number', '{"x":"1","y":2,"width":800,"height":600,"maximized":false}'],
  ])('forgets a file holding %s', async (_case, text) => {
    expect(parseWindowState(text)).toBeNull();
    await writeFile(join(folder, windowStateFileName), text);
    expect(await new WindowStateFile(folder).read()).toBeNull();
  });
});
