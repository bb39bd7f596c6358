import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLinkScheme } from '../../src/platform/deep_link_location';
import { desktopLayout } from '../bundle_layout';

const desktop = join(import.meta.dirname, '..');
const root = join(desktop, '..');

interface BuilderConfig {
  appId: string;
  productName: string;
  files: string[];
  extraMetadata: { main: string };
  protocols: { schemes: string[] }[];
  directories: { buildResources: string };
  linux: { target: string[]; mimeTypes: string[]; icon: string; desktop: { entry: Record<string, string> } };
  win: { target: string[] };
  nsis: { include: string };
  mac: { target: string[] };
}

const config = JSON.parse(readFileSync(join(desktop, 'electron-builder.json'), 'utf8')) as BuilderConfig;

/** electron-builder's file patterns, as far as this configuration uses them: `**`, `*` and `!` for exclusions. */
function shipped(path: string): boolean {
  const toRegExp = (glob: string) =>
    new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').split('**/').map((part) => part.replace(/\*/g, '[^/]*')).join('(?:.*/)?')}$`);
  let included = false;
  for (const pattern of config.files) {
    if (pattern.startsWith('!')) {
      if (toRegExp(pattern.slice(1)).test(path)) included = false;
    } else if (toRegExp(pattern).test(path)) included = true;
  }
  return included;
}

describe('the desktop packaging configuration', () => {
  it('builds AppImage and deb for Linux, an NSIS installer for Windows and a dmg for macOS', () => {
    expect([config.linux.target, config.win.target, config.mac.target]).toEqual([['AppImage', 'deb'], ['nsis'], ['dmg']]);
  });

  it('registers the scheme the main process takes payment links by, on every system', () => {
    expect(config.protocols.flatMap((protocol) => protocol.schemes)).toEqual([appLinkScheme]);
    expect(config.linux.mimeTypes).toEqual([`x-scheme-handler/${appLinkScheme}`]);
    expect(config.linux.desktop.entry.MimeType).toBe(`x-scheme-handler/${appLinkScheme};`);
    const nsis = readFileSync(join(root, config.nsis.include), 'utf8');
    expect(nsis).toContain(`WriteRegStr HKCU "Software\\Classes\\${appLinkScheme}" "URL Protocol" ""`);
    // The link reaches the app as its last argument, where the main process looks for it.
    expect(nsis).toMatch(/shell\\open\\command" "" '"\$INSTDIR\\\$\{APP_EXECUTABLE_FILENAME\}" "%1"'/);
    expect(nsis).toContain(`DeleteRegKey HKCU "Software\\Classes\\${appLinkScheme}"`);
  });

  it('starts the main process bundle and ships every file the main process loads, under the product name of its data folder', () => {
    expect(config.extraMetadata.main).toBe(desktopLayout.main);
    expect(config.productName).toBe(desktopLayout.productName);
    const bundles = desktopLayout.bundles.map((name) => posix.join(desktopLayout.bundlesFolder, `${name}.cjs`));
    expect(bundles).toContain(desktopLayout.main);
    for (const file of [...bundles, desktopLayout.pageIndex, `${desktopLayout.page}/assets/index-a1b2.js`, `${desktopLayout.page}/res/images/logo/white.png`]) {
      expect(shipped(file), file).toBe(true);
    }
    // The main process finds the page from its own folder: both lie where the layout says.
    expect(posix.relative(posix.dirname(desktopLayout.main), desktopLayout.pageIndex)).toBe('../../dist/index.html');
  });

  it.each([
    'dist/assets/index-a1b2.js.map',
    'dist/assets/index-a1b2.js.br',
    'dist/assets/index-a1b2.js.gz',
    'desktop/dist/main.cjs.map',
    'desktop/src/main.ts',
    'src/main.tsx',
    'node_modules/undici/index.js',
    'config/demo.env',
    '.env',
  ])('leaves %s out of the package', (file) => {
    expect(shipped(file)).toBe(false);
  });

  it('has the icon it names', () => {
    expect(existsSync(join(root, config.directories.buildResources, config.linux.icon))).toBe(true);
    expect(dirname(config.nsis.include)).toBe(config.directories.buildResources);
  });
});
