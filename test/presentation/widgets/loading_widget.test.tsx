import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { AppTheme } from '../../../src/presentation/app/theme/app_theme';
import { LoadingWidget } from '../../../src/presentation/widgets/loading_widget';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('LoadingWidget', () => {
  it.each([
    [AppTheme.light, 'rgb(139, 80, 0)'],
    [AppTheme.dark, 'rgb(255, 184, 112)'],
  ])('in theme %s draws 24 × 24 beating dots in the primary colour %s', (theme, color) => {
    renderWithAppTheme(<LoadingWidget />, theme);
    const box = screen.getByRole('progressbar');
    expect(getComputedStyle(box)).toMatchObject({ width: '24px', height: '24px' });
    const dots = [...box.children].map((dot) => getComputedStyle(dot));
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot.backgroundColor).toBe(color);
  });
});
