import { useEffect } from 'react';
import { type SystemBars } from '../../../platform/platform';
import { AppTheme } from './app_theme';
import { darkColorScheme } from './dark_color_scheme';
import { lightColorScheme } from './light_color_scheme';

/** Keeps the phone's status and navigation bars in the scheme's surface colour, with icons that contrast with it. */
export function useSystemBars(systemBars: SystemBars | undefined, theme: AppTheme): void {
  useEffect(() => {
    const dark = theme === AppTheme.dark;
    void systemBars?.apply({ dark, color: (dark ? darkColorScheme : lightColorScheme).surface });
  }, [systemBars, theme]);
}
