import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { appThemeData } from './build_app_theme';
import { rtlCache } from './rtl_cache';
import { AppThemeContext } from './style_theme_context';

/** Whether the subtree already has the MUI theme: a scope inside another gives it again for nothing. */
const InScope = createContext(false);

/**
 * Gives its subtree MUI's theme of the scheme the app draws in and the right-to-left style cache. The code that draws
 * MUI components (a page, an offer, the desktop frame) brings it with itself and places it around its own content, so
 * the first screen, which draws none, loads neither, and no tree above the first screen changes when they arrive.
 */
export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const inScope = useContext(InScope);
  const theme = useContext(AppThemeContext);
  if (inScope) return children;
  return (
    <InScope.Provider value={true}>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={appThemeData(theme)}>{children}</ThemeProvider>
      </CacheProvider>
    </InScope.Provider>
  );
}

/** `View` inside the MUI scope. */
export function inMuiThemeScope<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Scoped(props: P) {
    return (
      <MuiThemeScope>
        <View {...props} />
      </MuiThemeScope>
    );
  }
  Scoped.displayName = `InMuiThemeScope(${View.displayName ?? View.name})`;
  return Scoped;
}
