import { describe, expect, it } from 'vitest';
import { Prices } from '../../../../src/domain/entities/product/prices';

function prices(regularPrice: string | null, salePrice: string | null): Prices {
  return new Prices({
    price: salePrice,
    regularPrice,
    salePrice,
    priceRange: null,
    currencyCode: 'IRT',
    currencySymbol: 'تومان',
    currencyMinorUnit: 0,
    currencyDecimalSeparator: '.',
    currencyThousandSeparator: ',',
    currencyPrefix: '',
    currencySuffix: ' تومان',
  });
}

describe('Prices', () => {
  it.each<[string | null, string | null, number, number, boolean]>([
    ['120', '100', 120, 100, true],
    ['100', '100.0', 100, 100, false],
    ['300000', '300000', 300000, 300000, false],
    ['99.5', '99.25', 99.5, 99.25, true],
  ])('regular %s and sale %s parse to %d and %d, discount %s', (regular, sale, regularValue, saleValue, discount) => {
    const value = prices(regular, sale);
    expect([value.getRegularPrice, value.getSalePrice, value.haveDiscount]).toEqual([regularValue, saleValue, discount]);
  });

  it.each<[string | null, string | null]>([
    [null, '100'],
    ['100', ''],
    ['abc', '100'],
    [null, null],
  ])('a missing or non-numeric price (%s, %s) is no number and no discount', (regular, sale) => {
    const value = prices(regular, sale);
    expect(Number.isNaN(regular === '100' ? value.getSalePrice : value.getRegularPrice)).toBe(true);
    expect(value.haveDiscount).toBe(false);
  });

  it('compares by value', () => {
    expect(prices('120', '100').equals(prices('120', '100'))).toBe(true);
    expect(prices('120', '100').equals(prices('120', '90'))).toBe(false);
  });
});
