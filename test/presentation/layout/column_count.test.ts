import { describe, expect, it } from 'vitest';
import { columnCount } from '../../../src/presentation/layout/column_count';

describe('columnCount', () => {
  it.each([
    // width, widest column, gap, columns
    [0, 400, 8, 1],
    [344, 400, 8, 1],
    [400, 400, 8, 1],
    [401, 400, 8, 2],
    [808, 400, 8, 2],
    [809, 400, 8, 3],
    [1350, 400, 8, 4],
    [1904, 400, 8, 5],
    [1262, 720, 8, 2],
    [1816, 720, 8, 3],
  ])('%i wide with columns of at most %i, %i apart: %i columns', (width, maxColumnWidth, gap, columns) => {
    expect(columnCount(width, maxColumnWidth, gap)).toBe(columns);
    // No column is wider than allowed, and one column fewer would be.
    const columnWidth = (width - gap * (columns - 1)) / columns;
    expect(columnWidth).toBeLessThanOrEqual(maxColumnWidth);
    if (columns > 1) expect((width - gap * (columns - 2)) / (columns - 1)).toBeGreaterThan(maxColumnWidth);
  });
});
