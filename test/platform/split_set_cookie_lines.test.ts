import { describe, expect, it } from 'vitest';
import { splitSetCookieLines } from '../../src/platform/split_set_cookie_lines';
import { wooFixture } from '../helpers/woocommerce_fixture';

describe('splitSetCookieLines', () => {
  it('splits the lines of a real add-to-cart answer joined with ", ", keeping the commas of the expiry date', () => {
    const lines = wooFixture('38').headers['Set-Cookie'] as readonly string[];
    expect(lines.some((line) => /expires=\w{3}, /.test(line))).toBe(true);
    expect(splitSetCookieLines(lines.join(', '))).toEqual(lines);
  });

  it.each<[string, string[]]>([
    ['a=1; path=/', ['a=1; path=/']],
    ['a=1; Expires=Thu, 01 Jan 2030 00:00:00 GMT; path=/,b=2', ['a=1; Expires=Thu, 01 Jan 2030 00:00:00 GMT; path=/', 'b=2']],
    ['a=1, b=2, c=', ['a=1', 'b=2', 'c=']],
    ['', []],
  ])('%j → %j', (joined, lines) => {
    expect(splitSetCookieLines(joined)).toEqual(lines);
  });
});
