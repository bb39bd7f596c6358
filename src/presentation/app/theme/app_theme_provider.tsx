import { type ReactNode, useInsertionEffect, useLayoutEffect } from 'react';
import { showAppGlobalStyles } from './app_global_styles';
import { appLocale } from './app_language';
import { appStyleTheme } from './app_style_theme';
import { type AppTheme } from './app_theme';
import { AppThemeContext } from './style_theme_context';

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/**
 * Gives the subtree the scheme of `theme`, laid out right to left in Persian; a theme switch blends over 200 ms.
 * The first screen's plain elements draw from it alone; the code that draws MUI components places MUI's theme of
 * the same scheme around itself (MuiThemeScope).
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const style = appStyleTheme(theme);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = 'rtl';
    root.lang = appLocale;
  }, []);
  // The page's baseline and focus ring, in place before the first layout of each theme.
  useInsertionEffect(() => showAppGlobalStyles(style), [style]);

  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}
