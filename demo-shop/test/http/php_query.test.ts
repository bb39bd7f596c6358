import { describe, expect, it } from 'vitest';
import { parsePhpQuery } from '../../src/http/php_query.ts';

describe('parsePhpQuery', () => {
  it.each([
    ['a=1&b=two', { a: '1', b: 'two' }],
    ['parent%5B%5D=15&parent%5B%5D=19', { parent: { 0: '15', 1: '19' } }],
    ['x=1&x=2', { x: '2' }],
    ['search=%D8%B4%D8%A7%D9%84+%D9%86%D8%AE%DB%8C', { search: 'شال نخی' }],
    ['flag', { flag: '' }],
  ])('reads %s as PHP would', (query, expected) => {
    expect(parsePhpQuery(query)).toEqual(expected);
  });

  it('keeps only the last value of a repeated key inside a nested filter, and lists bracketed ones', () => {
    const repeated = parsePhpQuery('attributes%5B0%5D%5Battribute%5D=pa_color&attributes%5B0%5D%5Bslug%5D=red&attributes%5B0%5D%5Bslug%5D=green');
    expect(repeated).toEqual({ attributes: { 0: { attribute: 'pa_color', slug: 'green' } } });
    const listed = parsePhpQuery('attributes%5B0%5D%5Bslug%5D%5B%5D=red&attributes%5B0%5D%5Bslug%5D%5B%5D=green');
    expect(listed).toEqual({ attributes: { 0: { slug: { 0: 'red', 1: 'green' } } } });
  });
});
