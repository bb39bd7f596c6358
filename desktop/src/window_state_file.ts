import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Rectangle } from 'electron';
import { type SavedWindowState } from './window_bounds';

/** The file in the app's data folder that remembers the window; a small JSON file, not a box. */
export const windowStateFileName = 'window-state.json';

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= 100_000;
}

function isSize(value: unknown): value is number {
  return isCoordinate(value) && value > 0;
}

/** The remembered state, or null when there is none or it is not what this app wrote. */
export function parseWindowState(text: string): SavedWindowState | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { x, y, width, height, maximized } = value as Record<string, unknown>;
  if (!isCoordinate(x) || !isCoordinate(y) || !isSize(width) || !isSize(height) || typeof maximized !== 'boolean') return null;
  return { bounds: { x, y, width, height }, maximized };
}

export class WindowStateFile {
  private readonly path: string;

  constructor(dataFolder: string) {
    this.path = join(dataFolder, windowStateFileName);
  }

  async read(): Promise<SavedWindowState | null> {
    try {
      return parseWindowState(await readFile(this.path, 'utf8'));
    } catch {
      return null;
    }
  }

  /**
   * Written whole to a temporary file and renamed over the old one, so a crash leaves one of the two. At once
   * (not awaited): it runs while the window closes, and the app quits right after.
   */
  write(bounds: Rectangle, maximized: boolean): void {
    const { x, y, width, height } = bounds;
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.tmp`;
    writeFileSync(temporary, `${JSON.stringify({ x, y, width, height, maximized })}\n`);
    renameSync(temporary, this.path);
  }
}
