import { describe, expect, it } from 'vitest';
import { parseDecimalAmount } from '../../../src/domain/core/parse_decimal_amount';

describe('parseDecimalAmount', () => {
  it.each([
    ['155000', 155000],
    ['120.5', 121],
    ['120.49', 120],
    ['-3.5', -4],
    ['-0.4', 0],
    [' 7 ', 7],
    ['1250000.00', 1250000],
  ])('reads %j as %s', (text, expected) => {
    expect(parseDecimalAmount(text)).toBe(expected);
  });

  it.each([null, '', 'abc', '1,5', '1e3', '.5', '99999999999999999999'])('gives null for %j', (text) => {
    expect(parseDecimalAmount(text)).toBeNull();
  });
});
