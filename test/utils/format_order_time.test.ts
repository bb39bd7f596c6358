import { describe, expect, it } from 'vitest';
import { formatOrderTime } from '../../src/utils/format_order_time';

describe('formatOrderTime', () => {
  it.each([
    [new Date(2023, 2, 21, 21, 5), '21:05'],
    [new Date(2023, 2, 21, 9, 5), '09:05'],
    [new Date(2023, 2, 21, 0, 0, 59), '00:00'],
    [new Date(2023, 2, 21, 23, 59), '23:59'],
  ])('shows %s as %s', (date, expected) => {
    expect(formatOrderTime(date)).toBe(expected);
  });
});
