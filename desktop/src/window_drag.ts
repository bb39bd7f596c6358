export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Bounds extends Point {
  readonly width: number;
  readonly height: number;
}

/** The part of a `BrowserWindow` a drag moves. */
export interface DraggedWindow {
  isMaximized(): boolean;
  isDestroyed(): boolean;
  getBounds(): Bounds;
  setBounds(bounds: Bounds): void;
}

/** Runs `step` every `ms` milliseconds until the returned function is called. */
export type Repeat = (ms: number, step: () => void) => () => void;

const frameMs = 16;

/**
 * Moves a frameless window with the pointer: Electron has no call that starts a system drag, so while the page
 * reports the button held, the window follows the cursor's offset from where the drag began. The size is set
 * with the position, as moving alone can change it on screens with fractional scaling. A maximised window stays.
 */
export class WindowDrag {
  private stopRepeat: (() => void) | null = null;

  constructor(
    private readonly cursor: () => Point,
    private readonly repeat: Repeat,
  ) {}

  start(win: DraggedWindow): void {
    this.stop();
    if (win.isMaximized()) return;
    const from = this.cursor();
    const start = win.getBounds();
    let last = { x: start.x, y: start.y };
    this.stopRepeat = this.repeat(frameMs, () => {
      if (win.isDestroyed()) return this.stop();
      const now = this.cursor();
      const next = { x: start.x + now.x - from.x, y: start.y + now.y - from.y };
      if (next.x === last.x && next.y === last.y) return;
      last = next;
      win.setBounds({ ...next, width: start.width, height: start.height });
    });
  }

  stop(): void {
    this.stopRepeat?.();
    this.stopRepeat = null;
  }
}
