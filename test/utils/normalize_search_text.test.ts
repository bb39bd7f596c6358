import { describe, expect, it } from 'vitest';
import { normalizeSearchText } from '../../src/utils/normalize_search_text';

describe('normalizeSearchText', () => {
  it.each([
    ['Arabic yeh and kaf', 'كيف', 'کیف'],
    ['Arabic alef maksura', 'موسى', 'موسی'],
    ['tatweel', 'شـــال', 'شال'],
    ['diacritics', 'شَالْ', 'شال'],
    ['a zero-width non-joiner splits words', 'تی‌شرت', 'تی شرت'],
    ['runs of spaces and the ends', '  شال   ابریشمی ', 'شال ابریشمی'],
    ['Latin text and digits stay', 'Shirt 42', 'Shirt 42'],
    ['empty stays empty', '', ''],
  ])('%s', (_name, typed, sent) => {
    expect(normalizeSearchText(typed)).toBe(sent);
  });
});
