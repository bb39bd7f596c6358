import { describe, expect, it } from 'vitest';
import { windowOptions } from '../src/window_options';

describe('windowOptions', () => {
  it('opens a frameless window, hidden until the page shows it, no smaller than the layout allows', () => {
    expect(windowOptions('/app/preload.cjs')).toMatchObject({ frame: false, show: false, width: 320, height: 600, minWidth: 320, minHeight: 600 });
  });

  it('gives the page no Node.js, a separate world from the preload, and the sandbox', () => {
    expect(windowOptions('/app/preload.cjs').webPreferences).toMatchObject({
      preload: '/app/preload.cjs',
      contextIsolation: true,
      nodeIntegration: false,
      sandbox: true,
      webSecurity: true,
      webviewTag: false,
    });
  });
});
