import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type SystemBarsStyle } from '../../../../src/platform/platform';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { darkColorScheme } from '../../../../src/presentation/app/theme/dark_color_scheme';
import { lightColorScheme } from '../../../../src/presentation/app/theme/light_color_scheme';
import { useSystemBars } from '../../../../src/presentation/app/theme/use_system_bars';

describe('useSystemBars', () => {
  it('gives the bars dark icons on the light scheme and light ones on the dark scheme, again on every change', () => {
    const applied: SystemBarsStyle[] = [];
    const bars = { apply: (style: SystemBarsStyle) => (applied.push(style), Promise.resolve()) };
    const { rerender } = renderHook(({ theme }) => useSystemBars(bars, theme), { initialProps: { theme: AppTheme.light as AppTheme } });
    rerender({ theme: AppTheme.dark });
    rerender({ theme: AppTheme.dark });
    expect(applied).toEqual([
      { dark: false, color: lightColorScheme.surface },
      { dark: true, color: darkColorScheme.surface },
    ]);
  });

  it('does nothing on a shell without system bars', () => {
    expect(() => renderHook(() => useSystemBars(undefined, AppTheme.dark))).not.toThrow();
  });
});
