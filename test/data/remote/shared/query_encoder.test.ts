import { describe, expect, it } from 'vitest';
import { type QueryMap, QueryEncoder } from '../../../../src/data/remote/shared/query_encoder';

const decoded = (params: QueryMap) => decodeURIComponent(QueryEncoder.encode(params).replace(/\+/g, '%20'));

describe('QueryEncoder.encode', () => {
  it.each<[string, QueryMap, string]>([
    ['scalars in map order', { per_page: 10, page: 1, search: 'x' }, 'per_page=10&page=1&search=x'],
    ['booleans and numbers as text', { on_sale: true, hide_empty: false, min_price: 0 }, 'on_sale=true&hide_empty=false&min_price=0'],
    ['null and undefined dropped, also as bare keys', { a: null, b: undefined, c: 'kept' }, 'c=kept'],
    ['space as "+", "+" escaped', { search: 'a b+c' }, 'search=a+b%2Bc'],
    ['Persian text percent-encoded as UTF-8', { search: 'کفش' }, 'search=%DA%A9%D9%81%D8%B4'],
    ['reserved characters escaped', { q: "a&b=c/d?e!'()*~._-" }, 'q=a%26b%3Dc%2Fd%3Fe%21%27%28%29%2A~._-'],
    ['a top-level list repeats its key', { 'parent[]': [1, 2] }, 'parent%5B%5D=1&parent%5B%5D=2'],
    ['a map value is written with bracketed keys', { filter: { a: 1, b: 'x' } }, 'filter%5Ba%5D=1&filter%5Bb%5D=x'],
    ['an empty list or map sends nothing', { 'parent[]': [], m: {}, page: 1 }, 'page=1'],
    ['an empty text is still sent', { search: '' }, 'search='],
    ['null elements and entries dropped', { 'parent[]': [1, null, 3], m: { a: null, b: 2 } }, 'parent%5B%5D=1&parent%5B%5D=3&m%5Bb%5D=2'],
  ])('%s', (_name, params, expected) => {
    expect(QueryEncoder.encode(params)).toBe(expected);
  });

  it('writes an attribute filter with indices, and its lists in PHP list syntax so every term reaches the server', () => {
    const params: QueryMap = {
      per_page: 10,
      attributes: [
        { attribute: 'pa_color', operator: 'in', slug: ['red', 'blue'], term_id: ['5', '7'] },
        { attribute: 'pa_size', operator: 'in', slug: ['xl'], term_id: ['9'] },
      ],
      attribute_relation: 'and',
    };
    expect(decoded(params)).toBe(
      [
        'per_page=10',
        'attributes[0][attribute]=pa_color',
        'attributes[0][operator]=in',
        'attributes[0][slug][]=red',
        'attributes[0][slug][]=blue',
        'attributes[0][term_id][]=5',
        'attributes[0][term_id][]=7',
        'attributes[1][attribute]=pa_size',
        'attributes[1][operator]=in',
        'attributes[1][slug][]=xl',
        'attributes[1][term_id][]=9',
        'attribute_relation=and',
      ].join('&'),
    );
  });

  it('matches the encoding a real shop answers with both terms', () => {
    // The query of the captured request that returned both products (brackets percent-encoded).
    const captured =
      'per_page=10&page=1&order=desc&orderby=date&attributes%5B0%5D%5Battribute%5D=pa_color&attributes%5B0%5D%5Boperator%5D=in&attributes%5B0%5D%5Bslug%5D%5B%5D=red&attributes%5B0%5D%5Bslug%5D%5B%5D=green&attributes%5B0%5D%5Bterm_id%5D%5B%5D=21&attributes%5B0%5D%5Bterm_id%5D%5B%5D=23&attribute_relation=and';
    const params: QueryMap = {
      per_page: 10,
      page: 1,
      order: 'desc',
      orderby: 'date',
      attributes: [{ attribute: 'pa_color', operator: 'in', slug: ['red', 'green'], term_id: ['21', '23'] }],
      attribute_relation: 'and',
    };
    expect(QueryEncoder.encode(params)).toBe(captured);
  });

  it('gives nested lists of objects their indices at every level', () => {
    expect(decoded({ a: [[{ b: 1 }], [2, 3]] })).toBe('a[0][0][b]=1&a[1][]=2&a[1][]=3');
  });
});
