import { type ReactNode, useInsertionEffect, useLayoutEffect } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { showAppGlobalStyles } from './app_global_styles';
import { appLocale } from './app_language';
import { type AppTheme } from './app_theme';
import { appStyleTheme } from './app_style_theme';
import { appThemeData } from './build_app_theme';
import { rtlCache } from './rtl_cache';
import { AppThemeContext } from './style_theme_context';

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Gives the subtree the theme of `theme`, laid out right to left in Persian; a theme switch blends over 200 ms. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const data = appThemeData(theme);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = 'rtl';
    root.lang = appLocale;
  }, []);
  // The page's baseline and focus ring, in place before the first layout of each theme.
  const style = appStyleTheme(theme);
  useInsertionEffect(() => showAppGlobalStyles(style), [style]);

  return (
    <AppThemeContext.Provider value={theme}>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={data}>{children}</ThemeProvider>
      </CacheProvider>
    </AppThemeContext.Provider>
  );
}
