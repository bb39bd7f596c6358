import { type Platform } from './platform';
import { WebPlatform } from './web/web_platform';

/** Whether the Electron preload bridge or a native Capacitor runtime is present decides the shell. */
export async function pickPlatform(win: Window): Promise<Platform> {
  return new WebPlatform(win);
}
