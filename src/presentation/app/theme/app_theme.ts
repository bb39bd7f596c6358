/** The colour schemes the user can pick; the value is the index stored under the "app_theme" preference. */
export const AppTheme = {
  dark: 0,
  light: 1,
} as const;

export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** The preference that holds the chosen theme's index. */
export const appThemePreferenceKey = 'app_theme';

/**
 * The theme a first run stores before the shopper picks one: the page's own splash and bar colour (index.html) and
 * the installed app's manifest draw it.
 */
export const defaultAppTheme: AppTheme = AppTheme.light;

const themesByIndex: readonly AppTheme[] = [AppTheme.dark, AppTheme.light];

/**
 * The theme stored under `index`. Absent counts as 0; a value that is not one of the indices also gives the dark
 * theme, so a damaged preference never stops the app from drawing. (A first run never reads an absent value: the
 * start-up defaults store the default theme first.)
 */
export function appThemeFromIndex(index: unknown): AppTheme {
  if (typeof index !== 'number' || !Number.isInteger(index)) return AppTheme.dark;
  return themesByIndex[index] ?? AppTheme.dark;
}

/** Themes by their text names; a name not in the table gives the dark theme. */
export const appThemesByName: Readonly<Record<string, AppTheme>> = {
  'AppTheme.dark': AppTheme.dark,
  'AppTheme.light': AppTheme.light,
};

export function appThemeByName(name: string): AppTheme {
  return Object.prototype.hasOwnProperty.call(appThemesByName, name) ? (appThemesByName[name] ?? AppTheme.dark) : AppTheme.dark;
}

export function appThemeName(theme: AppTheme): string {
  return theme === AppTheme.light ? 'AppTheme.light' : 'AppTheme.dark';
}
