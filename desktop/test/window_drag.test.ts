import { describe, expect, it } from 'vitest';
import { type Bounds, type DraggedWindow, type Point, WindowDrag } from '../src/window_drag';

class FakeWindow implements DraggedWindow {
  moves: Bounds[] = [];
  maximized = false;
  destroyed = false;
  constructor(public bounds: Bounds) {}
  isMaximized() {
    return this.maximized;
  }
  isDestroyed() {
    return this.destroyed;
  }
  getBounds() {
    return this.bounds;
  }
  setBounds(bounds: Bounds) {
    this.bounds = bounds;
    this.moves.push(bounds);
  }
}

function drag() {
  let cursor: Point = { x: 500, y: 300 };
  let step: (() => void) | null = null;
  const dragger = new WindowDrag(
    () => cursor,
    (_ms, run) => {
      step = run;
      return () => {
        step = null;
      };
    },
  );
  return {
    dragger,
    moveTo(point: Point) {
      cursor = point;
      step?.();
    },
    get running() {
      return step !== null;
    },
  };
}

describe('WindowDrag', () => {
  it('moves the window by the cursor’s offset from where the drag began, keeping its size', () => {
    const { dragger, moveTo } = drag();
    const win = new FakeWindow({ x: 100, y: 50, width: 320, height: 600 });
    dragger.start(win);
    moveTo({ x: 500, y: 300 });
    moveTo({ x: 530, y: 280 });
    moveTo({ x: 530, y: 280 });
    moveTo({ x: 400, y: 310 });
    expect(win.moves).toEqual([
      { x: 130, y: 30, width: 320, height: 600 },
      { x: 0, y: 60, width: 320, height: 600 },
    ]);
  });

  it('stops following when told, and when the window is gone', () => {
    const first = drag();
    const win = new FakeWindow({ x: 0, y: 0, width: 320, height: 600 });
    first.dragger.start(win);
    first.dragger.stop();
    first.moveTo({ x: 510, y: 300 });
    expect(win.moves).toEqual([]);

    const second = drag();
    second.dragger.start(win);
    win.destroyed = true;
    second.moveTo({ x: 520, y: 300 });
    expect(win.moves).toEqual([]);
    expect(second.running).toBe(false);
  });

  it('leaves a maximised window where it is', () => {
    const { dragger, running } = drag();
    const win = new FakeWindow({ x: 0, y: 0, width: 1920, height: 1080 });
    win.maximized = true;
    dragger.start(win);
    expect(running).toBe(false);
  });
});
