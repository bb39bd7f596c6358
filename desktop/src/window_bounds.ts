import type { Rectangle } from 'electron';
import { minimumWindowSize } from './window_options';

/** The size the window opens at on a screen large enough for it, in logical pixels. */
export const preferredWindowSize = { width: 1280, height: 800 } as const;

/** What the app remembers of its window between runs. */
export interface SavedWindowState {
  readonly bounds: Rectangle;
  readonly maximized: boolean;
}

/** How much of a remembered window must lie on a screen for it to open there: enough to grab its title bar. */
const visibleToGrab = { width: 120, height: 32 } as const;

function overlap(a: Rectangle, b: Rectangle): { width: number; height: number } {
  return {
    width: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    height: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
  };
}

function centred(width: number, height: number, area: Rectangle): Rectangle {
  return { x: Math.round(area.x + (area.width - width) / 2), y: Math.round(area.y + (area.height - height) / 2), width, height };
}

/**
 * Where the window opens: where it was last time, if that still lies on one of the screens (a screen may have
 * been unplugged) and no larger than that screen; otherwise 1280 × 800, or what fits the primary screen's work
 * area, centred on it. Never below the layout's minimum of 320 × 600.
 */
export function initialWindowBounds(saved: SavedWindowState | null, workAreas: readonly Rectangle[], primary: Rectangle): Rectangle {
  if (saved !== null) {
    const { x, y } = saved.bounds;
    for (const area of workAreas) {
      const bounds = {
        x,
        y,
        width: Math.max(minimumWindowSize.width, Math.min(saved.bounds.width, area.width)),
        height: Math.max(minimumWindowSize.height, Math.min(saved.bounds.height, area.height)),
      };
      const shared = overlap(bounds, area);
      if (shared.width >= visibleToGrab.width && shared.height >= visibleToGrab.height && y >= area.y) return bounds;
    }
  }
  const width = Math.max(minimumWindowSize.width, Math.min(preferredWindowSize.width, primary.width));
  const height = Math.max(minimumWindowSize.height, Math.min(preferredWindowSize.height, primary.height));
  return centred(width, height, primary);
}
