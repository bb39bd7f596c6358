import { describe, expect, it } from 'vitest';
import { windowOptions } from '../src/window_options';

describe('windowOptions', () => {
  it('opens a frameless window, hidden until the page shows it, no smaller than the layout allows', () => {
    expect(windowOptions('/app/preload.cjs', { packaged: true })).toMatchObject({ frame: false, show: false, minWidth: 320, minHeight: 600, title: 'Korvel' });
  });

  it('gives the page no Node.js, a separate world from the preload, and the sandbox', () => {
    expect(windowOptions('/app/preload.cjs', { packaged: true }).webPreferences).toMatchObject({
      preload: '/app/preload.cjs',
      contextIsolation: true,
      nodeIntegration: false,
      sandbox: true,
      webSecurity: true,
      webviewTag: false,
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('lets a packaged (%s) app open DevTools: %s', (packaged, devTools) => {
    expect(windowOptions('/app/preload.cjs', { packaged }).webPreferences?.devTools).toBe(devTools);
  });
});
