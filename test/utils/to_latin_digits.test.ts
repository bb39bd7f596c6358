import { describe, expect, it } from 'vitest';
import { toLatinDigits } from '../../src/utils/to_latin_digits';

describe('toLatinDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a Persian mobile number', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['a mix of the three scripts', '۰9١2', '0912'],
    ['Latin digits as they are', '09123456789', '09123456789'],
    ['letters, spaces and signs as they are', 'کد ۱۲۳-A +98', 'کد 123-A +98'],
    ['the Arabic decimal and thousands separators as they are', '۱٫۵٬۰', '1٫5٬0'],
    ['an empty text', '', ''],
  ])('writes %s', (_name, typed, sent) => {
    expect(toLatinDigits(typed)).toBe(sent);
  });
});
