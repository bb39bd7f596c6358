import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { webAppManifest } from '../../../scripts/web_app/web_app_manifest';
import { PREFERENCE_DEFAULTS } from '../../../src/configs/register_module';
import { AppTheme, appThemePreferenceKey, defaultAppTheme } from '../../../src/presentation/app/theme/app_theme';
import { darkColorScheme } from '../../../src/presentation/app/theme/dark_color_scheme';
import { lightColorScheme } from '../../../src/presentation/app/theme/light_color_scheme';

const root = resolve(import.meta.dirname, '../../..');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  it('is Persian, right to left, and installs under whatever base path the build is served from', () => {
    expect(webAppManifest).toMatchObject({ name: 'Korvel', lang: 'fa', dir: 'rtl', display: 'standalone', start_url: './', scope: './', id: './' });
    expect(webAppManifest.short_name).toMatch(/^[\u0600-\u06FF\u200C ]+$/);
    expect(webAppManifest.theme_color).toBe(lightColorScheme.surface);
  });

  it('names icons that exist at the sizes it claims, a maskable one among them', () => {
    const icons = webAppManifest.icons ?? [];
    expect(icons.map((icon) => icon.purpose)).toEqual(expect.arrayContaining(['any', 'maskable']));
    for (const icon of icons) {
      const [width, height] = (icon.sizes ?? '').split('x').map(Number);
      expect(pngSize(resolve(root, 'public', icon.src))).toEqual([width, height]);
    }
  });

  it('the page starts in the default scheme whatever the system prefers: its bar colour and splash are the first run\'s stored theme', () => {
    const page = readFileSync(resolve(root, 'index.html'), 'utf8');
    const surface = (defaultAppTheme === AppTheme.light ? lightColorScheme : darkColorScheme).surface;
    expect(PREFERENCE_DEFAULTS[appThemePreferenceKey]).toBe(defaultAppTheme);
    expect([...page.matchAll(/<meta name="theme-color"([^>]*)>/g)].map(([, attributes]) => attributes)).toEqual([` content="${surface}" /`]);
    expect(page).toMatch(new RegExp(`\\.page-splash \\{[^}]*background: ${surface};`));
    expect(page).toContain(`src="/res/images/logo/${defaultAppTheme === AppTheme.light ? 'black' : 'white'}.png"`);
    expect(webAppManifest.background_color).toBe(surface);
  });
});
