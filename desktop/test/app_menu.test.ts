import type { MenuItemConstructorOptions } from 'electron';
import { describe, expect, it } from 'vitest';
import { appMenu } from '../src/app_menu';

const roles = (items: MenuItemConstructorOptions[]): string[] => items.flatMap((item) => [item.role ?? '', ...roles(item.submenu ?? [])]);

describe('appMenu', () => {
  it('keeps Electron’s default menu while developing', () => {
    expect(appMenu('linux', false)).toBe('default');
  });

  it.each<NodeJS.Platform>(['linux', 'win32'])('gives a packaged app on %s no menu, so no reload or DevTools shortcut', (platform) => {
    expect(appMenu(platform, true)).toBeNull();
  });

  it('gives a packaged app on macOS copy and paste but no reload, DevTools or view menu', () => {
    const menu = appMenu('darwin', true);
    if (menu === null || menu === 'default') throw new Error('expected a menu');
    expect(roles(menu)).toEqual(expect.arrayContaining(['copy', 'paste', 'quit']));
    for (const role of ['reload', 'forceReload', 'toggleDevTools', 'viewMenu', 'toggleFullScreen']) expect(roles(menu)).not.toContain(role);
  });
});
