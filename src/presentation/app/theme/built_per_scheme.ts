import { type AppColorScheme } from './app_color_scheme';
import { AppTheme } from './app_theme';
import { darkColorScheme } from './dark_color_scheme';
import { lightColorScheme } from './light_color_scheme';

/** `build` of each theme's colour scheme, built the first time that theme is asked for and kept. */
export function builtPerScheme<T>(build: (scheme: AppColorScheme) => T): (theme: AppTheme) => T {
  const built = new Map<AppTheme, T>();
  return (theme) => {
    let data = built.get(theme);
    if (data === undefined) {
      data = build(theme === AppTheme.light ? lightColorScheme : darkColorScheme);
      built.set(theme, data);
    }
    return data;
  };
}
