/*
 * Covers how ProductFilterCubit turns the shopper's choices into a ProductFilter: category,
 * on-sale and stock conditions, search text, price bounds and attribute terms. Its methods are
 * synchronous, so a test calls them and compares at once, either the final state or the list of
 * published ones. The filter is replaced as a whole on each change, so expectations are built with
 * copyWith from a known starting filter, which also proves that the other fields were left alone.
 */
import { describe, expect, it } from 'vitest';
import { AttributeFilter } from '../../../../src/domain/entities/product/attribute_filter';
import { AttributeOperator } from '../../../../src/domain/entities/product/attribute_operator';
import { AttributeRelation } from '../../../../src/domain/entities/product/attribute_relation';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductsGetOrderby } from '../../../../src/domain/entities/product/products_get_orderby';
import { ProductsGetStockStatus } from '../../../../src/domain/entities/product/products_get_stock_status';
import { ProductFilterCubit } from '../../../../src/presentation/features/product/product_filter_cubit';
import { ProductFilterState } from '../../../../src/presentation/features/product/product_filter_state';
import { category } from '../../../helpers/catalogue_builders';
import { recordStates } from '../../../helpers/record_states';

const red = new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' });
const blue = new ProductTerm({ id: 22, name: 'آبی', slug: 'blue' });
const large = new ProductTerm({ id: 25, name: 'بزرگ', slug: 'large' });
const color = new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', terms: [red, blue] });
const size = new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size', terms: [large] });

/**
 * The filter a new cubit starts from when it has no category; the expectations below are derived
 * from it.
 */
const first = new ProductFilter({ page: 1, orderby: ProductsGetOrderby.stock, attributeRelation: AttributeRelation.and });

function filters(states: ProductFilterState[]): ProductFilter[] {
  return states.map((state) => state.filter);
}

/**
 * Slugs and term ids are parallel lists: position 0 of one belongs to position 0 of the other. The
 * ids are strings here although a ProductTerm holds a number, so 21 becomes '21'.
 */
function colorEntry(slugs: string[], ids: string[]): AttributeFilter {
  return new AttributeFilter({ attribute: 'pa_color', operator: AttributeOperator.isIn, slug: slugs, termId: ids });
}

describe('ProductFilterCubit', () => {
  it.each<[string, number | null, ProductFilter]>([
    ['with the category id in decimal', 17, first.copyWith({ category: '17' })],
    ['without a category', null, first],
  ])('starts %s', (_, id, expected) => {
    // The numeric id 17 has to become the text '17', while null leaves the category unset rather
    // than producing the text 'null'.
    expect(new ProductFilterCubit(id === null ? null : category(id)).state).toEqual(new ProductFilterState({ filter: expected }));
  });

  // Must match the filter the test body below builds through the cubit's own calls. If one of the
  // two changes, the other has to follow or the rows of the table fail.
  const seeded = first.copyWith({ category: '17', onSale: true, stockStatus: ProductsGetStockStatus.instock, search: 'شال' });

  // Each row gives one call and the filters it should publish; an empty list means no state at
  // all. Clearing a field is written as null together with its replace flag. For the search text,
  // null means keep and an empty text means empty. The price row tells truncating from rounding:
  // 120000.9 gives '120000', where rounding would give '120001'.
  it.each<[string, (cubit: ProductFilterCubit) => void, ProductFilter[]]>([
    ['selects a category', (c) => c.onSelectCategory('9'), [seeded.copyWith({ category: '9' })]],
    ['clears the category', (c) => c.onSelectCategory(null), [seeded.copyWith({ category: null, replaceCategory: true })]],
    ['clears the on-sale condition', (c) => c.onSaleChanged(null), [seeded.copyWith({ onSale: null, replaceOnSale: true })]],
    ['clears the stock condition', (c) => c.onSelectStockStatus(null), [seeded.copyWith({ stockStatus: null, replaceStockStatus: true })]],
    ['replaces the search text', (c) => c.onSearchChanged('کیف'), [seeded.copyWith({ search: 'کیف' })]],
    ['empties the search text', (c) => c.onSearchChanged(''), [seeded.copyWith({ search: '' })]],
    ['keeps the search text for null', (c) => c.onSearchChanged(null), []],
    ['publishes nothing for the category it has', (c) => c.onSelectCategory('17'), []],
    [
      'truncates the price range to whole numbers',
      (c) => c.changePriceRange(120000.9, 9990000.4),
      [seeded.copyWith({ minPrice: '120000', maxPrice: '9990000' })],
    ],
  ])('%s', (_, act, expected) => {
    const cubit = new ProductFilterCubit(category(17));
    cubit.onSaleChanged(true);
    cubit.onSelectStockStatus(ProductsGetStockStatus.instock);
    cubit.onSearchChanged('شال');
    // Attached after the three calls that prepare the filter, so only the states of the call under
    // test are recorded.
    const states = recordStates(cubit);
    act(cubit);
    expect(filters(states)).toEqual(expected);
  });

  // false is a condition of its own, distinct from null, which stands for no condition. Treating
  // the two alike would lose one of the three steps.
  it('steps the on-sale box through false, true and back to no condition', () => {
    const cubit = new ProductFilterCubit();
    const states = recordStates(cubit);
    cubit.onSaleChanged(false);
    cubit.onSaleChanged(true);
    cubit.onSaleChanged(null);
    expect(filters(states).map((filter) => filter.onSale)).toEqual([false, true, null]);
  });

  it('keeps the price bounds in plain decimal digits after a drag', () => {
    const cubit = new ProductFilterCubit();
    cubit.changePriceRange(0, 10_000_000);
    // The bounds are kept as text, so their form matters: 0 must come out as '0' and not as unset,
    // and ten million without separators, decimals or an exponent.
    expect([cubit.state.filter.minPrice, cubit.state.filter.maxPrice]).toEqual(['0', '10000000']);
  });
});

describe('ProductFilterCubit.onSelectedAttribute', () => {
  // Each row lists taps as pairs of term and attribute, then the entries left at the end. A tap
  // toggles: red, blue, red leaves only blue, and a further blue removes the entry, so no
  // attribute stays with an empty term list. A new attribute is added at the end, while one
  // already present is updated in place, so red, large, blue gives colour with two terms before
  // size.
  it.each<[string, [ProductTerm, ProductAttribute][], AttributeFilter[]]>([
    ['ticks one term', [[red, color]], [colorEntry(['red'], ['21'])]],
    ['ticks two terms of one attribute into one entry', [[red, color], [blue, color]], [colorEntry(['red', 'blue'], ['21', '22'])]],
    ['unticks a term', [[red, color], [blue, color], [red, color]], [colorEntry(['blue'], ['22'])]],
    ['removes the entry when its last term is unticked', [[red, color], [blue, color], [red, color], [blue, color]], []],
    [
      'keeps the attributes in the order first used',
      [[large, size], [red, color]],
      [new AttributeFilter({ attribute: 'pa_size', operator: AttributeOperator.isIn, slug: ['large'], termId: ['25'] }), colorEntry(['red'], ['21'])],
    ],
    [
      'keeps an entry in its place when it changes',
      [[red, color], [large, size], [blue, color]],
      [colorEntry(['red', 'blue'], ['21', '22']), new AttributeFilter({ attribute: 'pa_size', operator: AttributeOperator.isIn, slug: ['large'], termId: ['25'] })],
    ],
  ])('%s', (_, taps, expected) => {
    const cubit = new ProductFilterCubit();
    // All taps go to the same cubit, so each one toggles against the result of those before it.
    for (const [term, attribute] of taps) cubit.onSelectedAttribute(term, attribute);
    expect(cubit.state.filter.attributes).toEqual(expected);
  });

  it('publishes one state per tap and leaves the rest of the filter alone', () => {
    const cubit = new ProductFilterCubit(category(17));
    const states = recordStates(cubit);
    cubit.onSelectedAttribute(red, color);
    // A list with exactly one filter: the tap is not published in steps, and category '17' is
    // carried over unchanged.
    expect(filters(states)).toEqual([first.copyWith({ category: '17', attributes: [colorEntry(['red'], ['21'])] })]);
  });

  it('publishes nothing for a term without an id', () => {
    const cubit = new ProductFilterCubit();
    const states = recordStates(cubit);
    // An entry needs a term id beside each slug, so a term without one cannot be added, and the
    // tap is ignored without a new state.
    cubit.onSelectedAttribute(new ProductTerm({ id: null, name: 'بی‌شناسه', slug: 'x' }), color);
    expect(states).toEqual([]);
  });
});
