import { describe, expect, it } from 'vitest';
import { AppTheme, appThemeByName, appThemeFromIndex, appThemeName } from '../../../../src/presentation/app/theme/app_theme';

describe('AppTheme', () => {
  it.each([
    [0, AppTheme.dark],
    [1, AppTheme.light],
    // Nothing stored, or nothing usable: the default theme, the one the page's own splash is drawn in.
    [undefined, AppTheme.light],
    [null, AppTheme.light],
    [2, AppTheme.light],
    [-1, AppTheme.light],
    [0.5, AppTheme.light],
    ['0', AppTheme.light],
  ])('the stored index %j gives %s', (index, theme) => {
    expect(appThemeFromIndex(index)).toBe(theme);
  });

  it.each([
    ['AppTheme.dark', AppTheme.dark],
    ['AppTheme.light', AppTheme.light],
    ['AppTheme.blue', AppTheme.light],
    ['dark', AppTheme.light],
    ['toString', AppTheme.light],
    ['', AppTheme.light],
  ])('the name %j gives %s', (name, theme) => {
    expect(appThemeByName(name)).toBe(theme);
  });

  it.each([AppTheme.dark, AppTheme.light])('the name of %s leads back to it', (theme) => {
    expect(appThemeByName(appThemeName(theme))).toBe(theme);
  });
});
