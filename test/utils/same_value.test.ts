import { describe, expect, it } from 'vitest';
import { sameValue } from '../../src/utils/same_value';

class Term {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly children: readonly Term[] = [],
  ) {}
}

class OtherTerm {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly children: readonly Term[] = [],
  ) {}
}

const onSale = (): Record<string, unknown> => ({ price: '12000', dates: [new Date(Date.UTC(2026, 0, 1))], tags: new Map([['a', [1]]]), extra: null });

describe('sameValue', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers, NaN too', [1, NaN], [1, NaN]],
    ['class instances built apart with equal fields, nested', new Term(1, 'کفش', [new Term(2, 'ورزشی')]), new Term(1, 'کفش', [new Term(2, 'ورزشی')])],
    ['records with dates, maps and nulls', onSale(), onSale()],
    ['sets of the same primitives', new Set([1, 2]), new Set([2, 1])],
  ])('equal: %s', (_, a, b) => {
    expect(sameValue(a, b)).toBe(true);
    expect(sameValue(b, a)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['a field deep inside differs', new Term(1, 'کفش', [new Term(2, 'ورزشی')]), new Term(1, 'کفش', [new Term(2, 'رسمی')])],
    ['same fields, other class', new Term(1, 'کفش'), new OtherTerm(1, 'کفش')],
    ['one more item', [1, 2], [1, 2, 3]],
    ['an array and a record with the same entries', [1], { 0: 1 }],
    ['a missing key and a key holding undefined', { a: 1 }, { a: 1, b: undefined }],
    ['null and an empty record', null, {}],
    ['a number and its text', 1, '1'],
    ['dates at other times', new Date(1), new Date(2)],
    ['a map value differs', new Map([['a', 1]]), new Map([['a', 2]])],
    ['zero and minus zero are kept apart', 0, -0],
  ])('different: %s', (_, a, b) => {
    expect(sameValue(a, b)).toBe(false);
    expect(sameValue(b, a)).toBe(false);
  });
});
