import { describe, expect, it } from 'vitest';
import { toLatinDigits } from '../../src/utils/to_latin_digits';
import { toPersianDigits } from '../../src/utils/to_persian_digits';

describe('toPersianDigits', () => {
  it.each([
    ['1402/01/01', '۱۴۰۲/۰۱/۰۱'],
    ['21:05', '۲۱:۰۵'],
    ['+98 912 000 0000', '+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰'],
    ['٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'],
    ['۰۱۲', '۰۱۲'],
    ['سفارش 5001', 'سفارش ۵۰۰۱'],
    ['', ''],
  ])('writes %j as %j', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });

  it('writes a number', () => {
    expect(toPersianDigits(120)).toBe('۱۲۰');
  });

  it('is undone by toLatinDigits', () => {
    expect(toLatinDigits(toPersianDigits('0123456789'))).toBe('0123456789');
  });
});
