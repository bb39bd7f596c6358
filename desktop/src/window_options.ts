import type { BrowserWindowConstructorOptions } from 'electron';

/** The smallest window the app's layout is made for, in logical pixels; the page sets it again once drawn. */
export const minimumWindowSize = { width: 320, height: 600 } as const;

/**
 * The app's window (its size and place come from `initialWindowBounds`): frameless (the page draws its own title
 * bar), hidden until the page has drawn its first frame and shows it, and a page with no Node.js access, isolated
 * from the preload script, in the sandbox; a packaged app's page cannot open DevTools.
 */
export function windowOptions(preload: string, { packaged }: { packaged: boolean }): BrowserWindowConstructorOptions {
  return {
    minWidth: minimumWindowSize.width,
    minHeight: minimumWindowSize.height,
    show: false,
    frame: false,
    title: 'Korvel',
    webPreferences: {
      preload,
      contextIsolation: true,
      nodeIntegration: false,
      nodeIntegrationInWorker: false,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false,
      webviewTag: false,
      spellcheck: false,
      devTools: !packaged,
    },
  };
}
