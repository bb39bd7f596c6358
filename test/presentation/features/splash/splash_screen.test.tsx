import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { SplashScreen } from '../../../../src/presentation/features/splash/splash_screen';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { rtlCache } from '../../../../src/presentation/app/theme/rtl_cache';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

describe('SplashScreen', () => {
  it.each([
    [AppTheme.light, '/res/images/logo/black.png', 'rgb(255, 251, 255)'],
    [AppTheme.dark, '/res/images/logo/white.png', 'rgb(32, 27, 22)'],
  ])('in theme %s shows the logo %s, the loading animation and the note on the surface %s', (theme, logo, surface) => {
    const view = renderWithAppTheme(<SplashScreen />, theme);
    // Drawn from fixed rules: the start's first screen has the style engine compile nothing.
    expect(Object.keys(rtlCache.inserted)).toEqual([]);
    const img = view.container.querySelector('img');
    expect(img).toHaveAttribute('src', logo);
    expect(getComputedStyle(img!)).toMatchObject({ width: '200px', height: '200px' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const note = screen.getByText('در حال بارگذاری...');
    expect(getComputedStyle(note)).toMatchObject({ fontSize: '0.75rem', fontWeight: '600' });
    expect(getComputedStyle(view.container.firstElementChild!).backgroundColor).toBe(surface);
  });
});
