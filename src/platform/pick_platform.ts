import { readAppConfig } from '../configs/app_config';
import { desktopBridgeOf } from './electron/desktop_bridge';
import { type Platform } from './platform';
import { WebPlatform } from './web/web_platform';
import { webAppUpdates } from './web/web_app_updates';

interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/** Capacitor's native runtime puts its object on the page before any script runs. */
function isCapacitorNative(win: Window): boolean {
  const capacitor = (win as unknown as { Capacitor?: CapacitorGlobal }).Capacitor;
  return typeof capacitor?.isNativePlatform === 'function' && capacitor.isNativePlatform();
}

/**
 * Whether the Electron preload bridge or a native Capacitor runtime is present decides the shell. All shells
 * run the same bundle, so this is decided at run time; the desktop and Android code loads only in its shell.
 */
export async function pickPlatform(win: Window): Promise<Platform> {
  const bridge = desktopBridgeOf(win);
  if (bridge) {
    const { ElectronPlatform } = await import('./electron/electron_platform');
    return ElectronPlatform.create(bridge, win);
  }
  const config = readAppConfig(import.meta.env, win.location.origin);
  if (isCapacitorNative(win)) {
    const { CapacitorPlatform } = await import('./capacitor/capacitor_platform');
    return CapacitorPlatform.create(config.shopWebHost);
  }
  // A development server has no service worker to register.
  return new WebPlatform(win, config.basePath, import.meta.env.PROD ? webAppUpdates(win, config.basePath) : undefined);
}
