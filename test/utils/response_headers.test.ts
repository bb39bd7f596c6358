import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ResponseHeaders } from '../../src/utils/response_headers';

describe('ResponseHeaders', () => {
  it.each([
    ['as a real shop spells them', { 'X-WP-Total': '37', 'X-WP-TotalPages': '4' }],
    ['in lower case', { 'x-wp-total': '37', 'x-wp-totalpages': '4' }],
    ['in upper case', { 'X-WP-TOTAL': '37', 'X-WP-TOTALPAGES': '4' }],
    ['in a header class', AxiosHeaders.from({ 'X-Wp-Total': '37', 'X-Wp-TotalPages': '4' })],
    ['in fetch headers', new Headers({ 'X-WP-Total': '37', 'X-WP-TotalPages': '4' })],
    ['given several times (first counts)', { 'x-wp-total': ['37', '40'], 'x-wp-totalpages': '4, 5' }],
  ])('reads the totals %s', (_name, headers) => {
    expect(ResponseHeaders.totalRow({ headers })).toBe(37);
    expect(ResponseHeaders.totalPage({ headers })).toBe(4);
  });

  it.each([
    ['absent', {}],
    ['not a number', { 'x-wp-total': 'many', 'x-wp-totalpages': '' }],
    ['a fraction', { 'x-wp-total': '3.5', 'x-wp-totalpages': '1e2' }],
  ])('gives null for totals that are %s', (_name, headers) => {
    expect(ResponseHeaders.totalRow({ headers })).toBeNull();
    expect(ResponseHeaders.totalPage({ headers })).toBeNull();
  });

  it('reads the first "Nonce" and every "Set-Cookie" line, dates with commas intact', () => {
    const headers = new Headers([
      ['Nonce', 'a1'],
      ['Nonce', 'b2'],
      ['Set-Cookie', 'x=1; expires=Mon, 21 Dec 2026 23:35:50 GMT'],
      ['Set-Cookie', 'y=2'],
    ]);
    expect(ResponseHeaders.first({ headers }, 'nonce')).toBe('a1');
    expect(ResponseHeaders.values({ headers }, 'set-cookie')).toEqual(['x=1; expires=Mon, 21 Dec 2026 23:35:50 GMT', 'y=2']);
    expect(ResponseHeaders.first({ headers }, 'Set-Cookie')).toBe('x=1; expires=Mon, 21 Dec 2026 23:35:50 GMT');
    expect(ResponseHeaders.first({ headers }, 'cart-token')).toBeNull();
  });
});
