import { describe, expect, it } from 'vitest';
import { formatAsMoney, moneyMinus } from '../../src/utils/format_as_money';
import { formatToman } from '../../src/utils/format_toman';
import { formatShippingCost } from '../../src/utils/format_shipping_cost';

const minus = moneyMinus;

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
    ['-0', '۰'],
    ['+7', '۷'],
    [' 25000 ', '۲۵٬۰۰۰'],
    ['12345678901234567890', '۱۲٬۳۴۵٬۶۷۸٬۹۰۱٬۲۳۴٬۵۶۷٬۸۹۰'],
    ['-12345678901234567890', `${minus}۱۲٬۳۴۵٬۶۷۸٬۹۰۱٬۲۳۴٬۵۶۷٬۸۹۰`],
    ['12.5', '۱۳'],
    ['-1250.00', `${minus}۱٬۲۵۰`],
    ['۲۵۰۰۰', '۲۵٬۰۰۰'],
    ['٢٥٠٠', '۲٬۵۰۰'],
  ])('reads the number text %j', (value, expected) => {
    expect(formatAsMoney(value)).toBe(expected);
  });

  it.each(['NaN', '12abc', '<b>1</b>', '', ' ', 'abc', '1,000', '1e5', 'Infinity', '0x10', '1.', '.5', '--1'])('shows "—" for the text %j, which is no number', (value) => {
    expect(formatAsMoney(value)).toBe('—');
  });

  it.each([NaN, Infinity, -Infinity])('shows "—" for the number %s', (value) => {
    expect(formatAsMoney(value)).toBe('—');
  });

  it('puts the minus before the digits in reading order, opened by a right-to-left mark', () => {
    const text = formatAsMoney(-5);
    expect([...text]).toEqual(['\u200f', '\u2212', '۵']);
  });
});

describe('formatToman', () => {
  it.each([
    [40000, '۴۰٬۰۰۰ تومان'],
    ['0', '۰ تومان'],
    ['-10000', `${minus}۱۰٬۰۰۰ تومان`],
    ['NaN', '—'],
    ['<b>1</b>', '—'],
  ])('writes %j as %j', (value, expected) => {
    expect(formatToman(value)).toBe(expected);
  });
});

describe('formatShippingCost', () => {
  it.each([
    ['40000', '۴۰٬۰۰۰ تومان'],
    ['0', 'رایگان'],
    [0, 'رایگان'],
    ['0.00', 'رایگان'],
    ['34000', '۳۴٬۰۰۰ تومان'],
    ['abc', '—'],
  ])('writes %j as %j', (value, expected) => {
    expect(formatShippingCost(value)).toBe(expected);
  });
});
