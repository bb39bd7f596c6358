/**
 * Where the desktop shell's files are, relative to the project root (the packaged app's root too): the page's build,
 * and the main process and preload bundles `desktop/build.ts` writes. The packaging configuration ships exactly these.
 */
export const desktopLayout = {
  /** The product's name: the installers' and the data folder's (`~/.config/Korvel`, `%APPDATA%\\Korvel`, …). */
  productName: 'Korvel',
  /** The web build, built with `--base ./` so the window can load it from a file. */
  page: 'dist',
  pageIndex: 'dist/index.html',
  bundlesFolder: 'desktop/dist',
  bundles: ['main', 'preload'],
  /** The entry point Electron starts. */
  main: 'desktop/dist/main.cjs',
} as const;
