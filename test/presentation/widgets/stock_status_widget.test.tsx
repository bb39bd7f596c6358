import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { AppTheme } from '../../../src/presentation/app/theme/app_theme';
import { StockStatusWidget } from '../../../src/presentation/widgets/stock_status_widget';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('StockStatusWidget', () => {
  // Each colour keeps 4.5:1 against its scheme's surface.
  it.each([
    [true, AppTheme.light, 'موجود در انبار', 'اتمام موجودی', 'rgb(46, 125, 50)'],
    [false, AppTheme.light, 'اتمام موجودی', 'موجود در انبار', 'rgb(198, 40, 40)'],
    [true, AppTheme.dark, 'موجود در انبار', 'اتمام موجودی', 'rgb(129, 199, 132)'],
    [false, AppTheme.dark, 'اتمام موجودی', 'موجود در انبار', 'rgb(239, 154, 154)'],
  ])('in stock %s, theme %s, shows %s in its colour', (isInStock, theme, shown, hidden, color) => {
    renderWithAppTheme(<StockStatusWidget product={{ isInStock }} />, theme);
    expect(getComputedStyle(screen.getByText(shown)).color).toBe(color);
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
