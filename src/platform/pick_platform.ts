import { readAppConfig } from '../configs/app_config';
import { desktopBridgeOf } from './electron/desktop_bridge';
import { type BoxStorage, type Platform } from './platform';
import { shellKindOf } from './shell_kind';
import { WebPlatform } from './web/web_platform';
import { webAppUpdates } from './web/web_app_updates';
import { firstScreen } from '../utils/first_screen';

/**
 * Whether the Electron preload bridge or a native Capacitor runtime is present decides the shell. All shells
 * run the same bundle, so this is decided at run time; the desktop and Android code loads only in its shell.
 * `webBoxStorage` is the browser's box storage when one was made already (its files read ahead).
 */
export async function pickPlatform(win: Window, webBoxStorage?: BoxStorage): Promise<Platform> {
  const bridge = desktopBridgeOf(win);
  if (bridge) {
    const { ElectronPlatform } = await import('./electron/electron_platform');
    return ElectronPlatform.create(bridge, win);
  }
  const config = readAppConfig(import.meta.env, win.location.origin);
  if (shellKindOf(win) === 'android') {
    const { CapacitorPlatform } = await import('./capacitor/capacitor_platform');
    return CapacitorPlatform.create(config.shopWebHost);
  }
  // A development server has no service worker to register.
  return new WebPlatform(win, config.basePath, import.meta.env.PROD ? webAppUpdates(win, config.basePath, firstScreen.whenSettled()) : undefined, webBoxStorage);
}
