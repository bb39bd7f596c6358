/*
 * Compares the Android project's Java and XML sources as text, without building or running them,
 * so that names and colours that must agree with the TypeScript side cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lightColorScheme } from '../../src/presentation/app/theme/light_color_scheme';

const main = join(import.meta.dirname, '../../android/app/src/main/');
const read = (path: string) => readFileSync(join(main, path), 'utf8');

describe('the Android shell’s own look', () => {
  it('registers the system bars plugin under the name the page calls it by', () => {
    const page = readFileSync(join(import.meta.dirname, '../../src/platform/capacitor/capacitor_system_bars.ts'), 'utf8');
    // If no call matches, called is undefined and the expectation below looks for a plugin named
    // "undefined", so a lost registration fails too.
    const called = /registerPlugin<\w+>\('(\w+)'\)/.exec(page)?.[1];
    const plugin = read('java/shop/korvel/app/SystemBarsPlugin.java');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${called}")`);
    expect(plugin).toMatch(/public void setStyle\(PluginCall call\)/);
    for (const option of ['dark', 'color']) expect(plugin).toContain(`"${option}"`);
    expect(plugin).toContain('setAppearanceLightStatusBars(!dark)');
    expect(plugin).toContain('setAppearanceLightNavigationBars(!dark)');
    // Only white space may stand between the two calls: Capacitor builds its bridge in
    // super.onCreate from the plugins registered by then.
    expect(read('java/shop/korvel/app/MainActivity.java')).toMatch(/registerPlugin\(SystemBarsPlugin\.class\);\s*super\.onCreate/);
  });

  it('draws the launcher icon and the launch screen on the app’s brown', () => {
    const background = /<color name="ic_launcher_background">(#[0-9A-Fa-f]{6})<\/color>/.exec(read('res/values/ic_launcher_background.xml'))?.[1];
    // Hex digits may be written in either case, hence the upper-casing.
    expect(background?.toUpperCase()).toBe(lightColorScheme.primary.toUpperCase());
    const styles = read('res/values/styles.xml');
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>');
    expect(styles).toContain('<item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>');
  });
});
