import { desktopBridgeOf } from './electron/desktop_bridge';
import { type Platform } from './platform';

interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/** Capacitor's native runtime puts its object on the page before any script runs. */
function isCapacitorNative(win: Window): boolean {
  const capacitor = (win as unknown as { Capacitor?: CapacitorGlobal }).Capacitor;
  return typeof capacitor?.isNativePlatform === 'function' && capacitor.isNativePlatform();
}

/** The shell the page runs in: the Electron preload bridge, a native Capacitor runtime, or else a browser. */
export function shellKindOf(win: Window): Platform['kind'] {
  if (desktopBridgeOf(win)) return 'desktop';
  return isCapacitorNative(win) ? 'android' : 'web';
}
