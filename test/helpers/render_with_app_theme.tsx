import { type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';

/** Renders `ui` inside the app's theme (light unless told otherwise); `rerender` keeps the theme around it. */
export function renderWithAppTheme(ui: ReactElement, theme: AppTheme = AppTheme.light): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
  return render(ui, { wrapper });
}
