import { describe, expect, it } from 'vitest';
import { AppTheme, appThemeByName, appThemeFromIndex, appThemeName } from '../../../../src/presentation/app/theme/app_theme';

describe('AppTheme', () => {
  it.each([
    [0, AppTheme.dark],
    [1, AppTheme.light],
    [undefined, AppTheme.dark],
    [null, AppTheme.dark],
    [2, AppTheme.dark],
    [-1, AppTheme.dark],
    [0.5, AppTheme.dark],
    ['1', AppTheme.dark],
  ])('the stored index %j gives %s', (index, theme) => {
    expect(appThemeFromIndex(index)).toBe(theme);
  });

  it.each([
    ['AppTheme.dark', AppTheme.dark],
    ['AppTheme.light', AppTheme.light],
    ['AppTheme.blue', AppTheme.dark],
    ['light', AppTheme.dark],
    ['toString', AppTheme.dark],
    ['', AppTheme.dark],
  ])('the name %j gives %s', (name, theme) => {
    expect(appThemeByName(name)).toBe(theme);
  });

  it.each([AppTheme.dark, AppTheme.light])('the name of %s leads back to it', (theme) => {
    expect(appThemeByName(appThemeName(theme))).toBe(theme);
  });
});
