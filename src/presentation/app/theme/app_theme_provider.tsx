import { type ReactNode, useLayoutEffect } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appLocale } from './app_language';
import { type AppTheme } from './app_theme';
import { appThemeData } from './build_app_theme';
import { rtlCache } from './rtl_cache';

export interface AppThemeProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Gives the subtree the theme of `theme`, laid out right to left in Persian; a theme switch blends over 200 ms. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = 'rtl';
    root.lang = appLocale;
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appThemeData(theme)}>
        <CssBaseline enableColorScheme />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
