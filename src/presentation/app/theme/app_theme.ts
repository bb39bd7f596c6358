/** The colour schemes the user can pick; the value is the index stored under the "app_theme" preference. */
export const AppTheme = {
  dark: 0,
  light: 1,
} as const;

export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** The preference that holds the chosen theme's index. */
export const appThemePreferenceKey = 'app_theme';

/**
 * The one theme the app starts in before the shopper picks one: the first run stores it, and the page's own splash
 * and bar colour (index.html), the installed app's manifest and every fallback below draw it.
 */
export const defaultAppTheme: AppTheme = AppTheme.light;

const themesByIndex: readonly AppTheme[] = [AppTheme.dark, AppTheme.light];

/**
 * The theme stored under `index`. Absent, or a value that is not one of the indices, gives the default theme, so a
 * preference that could not be written or was damaged never stops the app from drawing nor swaps the splash's scheme.
 */
export function appThemeFromIndex(index: unknown): AppTheme {
  if (typeof index !== 'number' || !Number.isInteger(index)) return defaultAppTheme;
  return themesByIndex[index] ?? defaultAppTheme;
}

/** Themes by their text names; a name not in the table gives the default theme. */
export const appThemesByName: Readonly<Record<string, AppTheme>> = {
  'AppTheme.dark': AppTheme.dark,
  'AppTheme.light': AppTheme.light,
};

export function appThemeByName(name: string): AppTheme {
  return Object.prototype.hasOwnProperty.call(appThemesByName, name) ? (appThemesByName[name] ?? defaultAppTheme) : defaultAppTheme;
}

export function appThemeName(theme: AppTheme): string {
  return theme === AppTheme.light ? 'AppTheme.light' : 'AppTheme.dark';
}
