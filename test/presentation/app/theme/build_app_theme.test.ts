import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { appThemeData, appThemeDataByName, buildAppTheme } from '../../../../src/presentation/app/theme/build_app_theme';
import { darkColorScheme } from '../../../../src/presentation/app/theme/dark_color_scheme';
import { lightColorScheme } from '../../../../src/presentation/app/theme/light_color_scheme';

describe('buildAppTheme', () => {
  it.each([
    ['light', AppTheme.light, '#8B5000', '#FFFBFF', 'rgba(0, 0, 0, 0.12)'],
    ['dark', AppTheme.dark, '#FFB870', '#201B16', 'rgba(255, 255, 255, 0.12)'],
  ] as const)('the %s theme takes its palette from its scheme', (mode, theme, primary, background, focus) => {
    const data = appThemeData(theme);
    expect(data.palette.mode).toBe(mode);
    expect(data.palette.primary.main).toBe(primary);
    expect(data.palette.background.default).toBe(background);
    expect(data.palette.action.focus).toBe(focus);
    expect(data.direction).toBe('rtl');
    expect(data.appScheme.brightness).toBe(mode);
  });

  it('is built once per scheme', () => {
    expect(appThemeData(AppTheme.light)).toBe(appThemeData(AppTheme.light));
    expect(appThemeData(AppTheme.light)).not.toBe(appThemeData(AppTheme.dark));
  });

  it.each([
    ['AppTheme.light', AppTheme.light],
    ['AppTheme.dark', AppTheme.dark],
    ['AppTheme.sepia', AppTheme.dark],
  ])('finds the theme named %j', (name, theme) => {
    expect(appThemeDataByName(name)).toBe(appThemeData(theme));
  });

  it.each([
    ['headlineMedium', '1.25rem', 700],
    ['titleLarge', '1rem', 700],
    ['bodyMedium', '1rem', 400],
    ['bodySmall', '0.75rem', 600],
    ['labelLarge', '0.875rem', 600],
    ['body1', '1rem', 400],
    ['button', '0.875rem', 600],
  ] as const)('the text style %s is Iran %s weight %s', (variant, size, weight) => {
    const style = appThemeData(AppTheme.light).typography[variant];
    expect(style).toMatchObject({ fontFamily: 'Iran', fontSize: size, fontWeight: weight });
  });

  it.each([
    [lightColorScheme, lightColorScheme.onPrimary],
    [darkColorScheme, darkColorScheme.onSurface],
  ])('tab labels take the scheme-specific colour', (scheme, label) => {
    const overrides = buildAppTheme(scheme).components?.MuiTab?.styleOverrides?.root;
    expect(overrides).toMatchObject({ color: label, '&.Mui-selected': { color: label } });
  });
});
