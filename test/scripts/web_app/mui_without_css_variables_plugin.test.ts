import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { createTheme as muiCreateTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { muiWithoutCssVariablesPlugin } from '../../../scripts/web_app/mui_without_css_variables_plugin';
import { appThemeOptions } from '../../../src/presentation/app/theme/build_app_theme';
import { darkColorScheme } from '../../../src/presentation/app/theme/dark_color_scheme';
import { lightColorScheme } from '../../../src/presentation/app/theme/light_color_scheme';

const root = resolve(__dirname, '../../..');
const entryId = '\0theme-entry';

interface BuiltStyles {
  readonly createTheme: (options?: ThemeOptions) => Theme;
  readonly ThemeProvider: unknown;
}

/** MUI's theme modules as the app's build bundles them, with the plugin in place. */
async function buildMuiStyles(): Promise<{ code: string; module: BuiltStyles; folder: string }> {
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [
      muiWithoutCssVariablesPlugin(),
      {
        name: 'theme-entry',
        resolveId: (source) => (source === entryId ? entryId : null),
        load: (id) => (id === entryId ? "export { createTheme, ThemeProvider, styled, useTheme } from '@mui/material/styles';" : null),
      },
    ],
    build: { write: false, minify: false, rollupOptions: { input: entryId, output: { format: 'es' }, preserveEntrySignatures: 'exports-only' } },
  })) as Rollup.RollupOutput;
  const code = output.output.find((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk' && chunk.isEntry)?.code ?? '';
  const folder = await mkdtemp(join(tmpdir(), 'mui-styles-'));
  const file = join(folder, 'styles.mjs');
  await writeFile(file, code);
  return { code, module: (await import(pathToFileURL(file).href)) as BuiltStyles, folder };
}

/** A theme as plain data (a function by its number of parameters), so two builds of the same theme compare equal. */
function asData(theme: Theme): unknown {
  return JSON.parse(JSON.stringify(theme, (_key, value: unknown) => (typeof value === 'function' ? `fn:${String(value.length)}` : value)));
}

describe('the build without MUI’s CSS-variables themes', () => {
  let built: Awaited<ReturnType<typeof buildMuiStyles>>;
  beforeAll(async () => {
    built = await buildMuiStyles();
  }, 60_000);
  afterAll(async () => {
    if (built) await rm(built.folder, { recursive: true, force: true });
  });

  it('leaves out the theme with variables, its provider and the colour-scheme script', () => {
    expect(built.module.ThemeProvider).toBeTypeOf('function');
    for (const text of ['mui-color-scheme-init', 'colorSchemeSelector', 'generateStyleSheets', 'cssVarPrefix']) expect(built.code).not.toContain(text);
  });

  it.each([
    ['light', lightColorScheme],
    ['dark', darkColorScheme],
  ] as const)('builds the %s theme exactly as MUI’s own createTheme does', (_name, scheme) => {
    const options = appThemeOptions(scheme);
    expect(asData(built.module.createTheme(options))).toEqual(asData(muiCreateTheme(options)));
  });

  it.each([
    ['CSS variables', { cssVariables: true }],
    ['colour schemes', { colorSchemes: { light: true, dark: true } }],
  ] as const)('refuses a theme with %s instead of drawing it without them', (_name, options) => {
    expect(() => built.module.createTheme(options as ThemeOptions)).toThrow(/CSS variables/);
  });
});
