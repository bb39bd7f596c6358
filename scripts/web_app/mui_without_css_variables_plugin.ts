import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of MUI's theme modules, as an importer's folder. */
const muiStylesFolder = /[\\/]@mui[\\/]material[\\/]esm[\\/]styles$/;

const virtualCreateTheme = '\0mui-create-theme-without-css-variables';

/**
 * What MUI's `createTheme` module stands for in the build: the theme without CSS variables, which is what MUI's own
 * `createTheme` gives for options without `cssVariables` or `colorSchemes`. Those two throw, so a theme that needs
 * CSS variables fails at once instead of silently drawing without them.
 */
export function createThemeWithoutCssVariablesSource(createThemeNoVarsFile: string): string {
  return [
    `import createThemeNoVars from ${JSON.stringify(createThemeNoVarsFile)};`,
    'export default function createTheme(options = {}, ...args) {',
    "  if (options.cssVariables || 'colorSchemes' in options) {",
    "    throw new Error('The build leaves out MUI themes with CSS variables; give createTheme one palette per theme.');",
    '  }',
    '  return createThemeNoVars(options, ...args);',
    '}',
  ].join('\n');
}

/**
 * The app's themes are plain MUI themes, one per scheme, without CSS variables (no `theme.vars`, no `--mui-…`).
 * MUI's `createTheme` and `ThemeProvider` modules still import the CSS-variables machinery (the theme with
 * variables, its provider, the stored colour scheme, the script that sets it before paint) for the themes that ask
 * for it, and every styled component reaches `createTheme` through MUI's default theme. This plugin resolves those
 * two modules, wherever MUI imports them, to their halves without CSS variables, so the machinery is left out of the
 * build. A development server pre-bundles MUI whole and keeps it; it draws the same.
 */
export function muiWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'mui-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !muiStylesFolder.test(dirname(importer))) return null;
      if (source === './createTheme.js') return `${virtualCreateTheme}?${join(dirname(importer), 'createThemeNoVars.js')}`;
      if (source === './ThemeProvider.js') return join(dirname(importer), 'ThemeProviderNoVars.js');
      return null;
    },
    load(id) {
      if (!id.startsWith(`${virtualCreateTheme}?`)) return null;
      return createThemeWithoutCssVariablesSource(id.slice(virtualCreateTheme.length + 1));
    },
  };
}
