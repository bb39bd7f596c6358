import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { StockStatusWidget } from '../../../src/presentation/widgets/stock_status_widget';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('StockStatusWidget', () => {
  it.each([
    [true, 'موجود در انبار', 'اتمام موجودی', 'rgb(76, 175, 80)'],
    [false, 'اتمام موجودی', 'موجود در انبار', 'rgb(244, 67, 54)'],
  ])('in stock %s shows %s in its colour', (isInStock, shown, hidden, color) => {
    renderWithAppTheme(<StockStatusWidget product={{ isInStock }} />);
    expect(getComputedStyle(screen.getByText(shown)).color).toBe(color);
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
