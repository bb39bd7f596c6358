import { createContext, useContext } from 'react';
import { appStyleTheme, type StyleTheme } from './app_style_theme';
import { AppTheme } from './app_theme';

/** The scheme the subtree is drawn in; the app's theme provider gives it. */
export const AppThemeContext = createContext<AppTheme>(AppTheme.light);

/** The style theme of the scheme the component is drawn in. */
export function useStyleTheme(): StyleTheme {
  return appStyleTheme(useContext(AppThemeContext));
}
