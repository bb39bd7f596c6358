import { describe, expect, it } from 'vitest';
import { formatJalaliDate } from '../../src/utils/format_jalali_date';

describe('formatJalaliDate', () => {
  it.each([
    [new Date(2023, 2, 21), '1402/01/01'],
    [new Date(2023, 2, 20, 23, 59), '1401/12/29'],
    [new Date(2024, 2, 20, 0, 0), '1403/01/01'],
    [new Date(2025, 2, 20, 12, 0), '1403/12/30'],
    [new Date(2000, 0, 1), '1378/10/11'],
    [new Date(2023, 11, 31, 23, 59, 59), '1402/10/10'],
  ])('shows %s as %s', (date, expected) => {
    expect(formatJalaliDate(date)).toBe(expected);
  });
});
