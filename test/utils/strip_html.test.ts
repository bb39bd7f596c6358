import { describe, expect, it } from 'vitest';
import { stripHtml } from '../../src/utils/strip_html';

describe('stripHtml', () => {
  it.each([
    ['<p>word</p>', ' word '],
    ['a&nbsp;b', 'a b'],
    ['<p class="x">قیمت&zwnj;ها</p>\n', ' قیمت ها \n'],
    ['<br/><br>', '  '],
    ['plain  text ', 'plain  text '],
    ['a < b', 'a < b'],
    ['a & b', 'a & b'],
    ['<a\nhref="#">x</a>', ' x '],
    ['&amp;&lt;', '  '],
  ])('%j becomes %j', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });
});
