import { describe, expect, it } from 'vitest';
import { formatAsMoney } from '../../src/utils/format_as_money';

const minus = '\u200e\u2212';

describe('formatAsMoney', () => {
  it.each([
    [1500000, '۱٬۵۰۰٬۰۰۰'],
    [999, '۹۹۹'],
    [1000, '۱٬۰۰۰'],
    [0, '۰'],
    [1234.5, '۱٬۲۳۵'],
    [1234.49, '۱٬۲۳۴'],
    [0.5, '۱'],
    [2.5, '۳'],
    [-1234.5, `${minus}۱٬۲۳۵`],
    [-1500000, `${minus}۱٬۵۰۰٬۰۰۰`],
    [-0.5, `${minus}۱`],
    [-0.4, '۰'],
    [-0, '۰'],
    [9007199254740991, '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱'],
  ])('formats the number %s as %s', (value, expected) => {
    expect(formatAsMoney(value)).toBe(expected);
  });

  it.each([
    ['25000', '۲۵٬۰۰۰'],
    ['0', '۰'],
    ['-25000', `${minus}۲۵٬۰۰۰`],
    ['+7', '۷'],
    [' 25000 ', '۲۵٬۰۰۰'],
    ['12345678901234567890', '۱۲٬۳۴۵٬۶۷۸٬۹۰۱٬۲۳۴٬۵۶۷٬۸۹۰'],
  ])('reads the integer text %j', (value, expected) => {
    expect(formatAsMoney(value)).toBe(expected);
  });

  it.each(['12.5', '', 'abc', '1,000'])('returns the non-integer text %j as it came', (value) => {
    expect(formatAsMoney(value)).toBe(value);
  });
});
