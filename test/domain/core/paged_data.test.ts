import { describe, expect, it } from 'vitest';
import { PagedData } from '../../../src/domain/core/paged_data';

describe('PagedData', () => {
  it('takes the rows and the totals of the response that carried them', () => {
    const page = PagedData.fromResponse({ headers: { 'X-WP-Total': '37', 'X-WP-TotalPages': '4' } }, ['a', 'b']);
    expect(page).toMatchObject({ data: ['a', 'b'], totalRow: 37, totalPage: 4 });
  });

  it('gives -1 for totals the response did not report, as a category list below a full page does', () => {
    // Headers of a real shop's first category page with fewer rows than asked for.
    const headers = { 'Content-Type': 'application/json; charset=UTF-8', Allow: 'GET', Link: '<https://shop/wp-json/>; rel="https://api.w.org/"' };
    expect(PagedData.fromResponse({ headers }, [1])).toMatchObject({ totalRow: -1, totalPage: -1 });
    expect(PagedData.fromResponse({ headers: { 'x-wp-total': 'x', 'x-wp-totalpages': '' } }, [1])).toMatchObject({ totalRow: -1, totalPage: -1 });
  });

  it('is equal by totals and rows', () => {
    expect(new PagedData([1, 2], 4, 37).equals(new PagedData([1, 2], 4, 37))).toBe(true);
    expect(new PagedData([1, 2], 4, 37).equals(new PagedData([1, 3], 4, 37))).toBe(false);
    expect(new PagedData([1, 2], 4, 37).equals(new PagedData([1, 2], 3, 37))).toBe(false);
  });
});
