import { type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../src/presentation/app/theme/mui_theme_scope';

/** Renders `ui` inside the app's theme and MUI's (light unless told otherwise); `rerender` keeps them around it. */
export function renderWithAppTheme(ui: ReactElement, theme: AppTheme = AppTheme.light): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider theme={theme}>
      <MuiThemeScope>{children}</MuiThemeScope>
    </AppThemeProvider>
  );
  return render(ui, { wrapper });
}
