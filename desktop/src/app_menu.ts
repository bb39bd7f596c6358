import type { MenuItemConstructorOptions } from 'electron';

/**
 * The application menu. While developing, Electron's default one (reload, DevTools) stays. A packaged app has
 * no reload or DevTools entry, nor their shortcuts: on Windows and Linux no menu at all (the window is frameless
 * and draws its own title bar); on macOS, where an app without a menu loses copy and paste, the app menu and Edit.
 */
export function appMenu(platform: NodeJS.Platform, isPackaged: boolean): MenuItemConstructorOptions[] | null | 'default' {
  if (!isPackaged) return 'default';
  if (platform !== 'darwin') return null;
  return [
    { role: 'appMenu', submenu: [{ role: 'about' }, { type: 'separator' }, { role: 'hide' }, { role: 'hideOthers' }, { role: 'unhide' }, { type: 'separator' }, { role: 'quit' }] },
    { role: 'editMenu', submenu: [{ role: 'undo' }, { role: 'redo' }, { type: 'separator' }, { role: 'cut' }, { role: 'copy' }, { role: 'paste' }, { role: 'selectAll' }] },
    { role: 'windowMenu', submenu: [{ role: 'minimize' }, { role: 'close' }] },
  ];
}
