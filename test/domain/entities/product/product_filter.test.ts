import { describe, expect, it } from 'vitest';
import { AttributeFilter } from '../../../../src/domain/entities/product/attribute_filter';
import { AttributeOperator } from '../../../../src/domain/entities/product/attribute_operator';
import { AttributeRelation } from '../../../../src/domain/entities/product/attribute_relation';
import { ProductFilter } from '../../../../src/domain/entities/product/product_filter';
import { ProductsGetOrder } from '../../../../src/domain/entities/product/products_get_order';
import { ProductsGetOrderby } from '../../../../src/domain/entities/product/products_get_orderby';
import { ProductsGetStockStatus } from '../../../../src/domain/entities/product/products_get_stock_status';

const color = new AttributeFilter({ attribute: 'pa_color', operator: AttributeOperator.isIn, slug: ['red'], termId: ['21'] });

const full = new ProductFilter({
  page: 3,
  search: 'شال',
  orderby: ProductsGetOrderby.stock,
  category: '17',
  onSale: true,
  minPrice: '10000',
  maxPrice: '90000',
  stockStatus: ProductsGetStockStatus.instock,
  attributes: [color],
  attributeRelation: AttributeRelation.and,
});

describe('ProductFilter', () => {
  it('always asks for ten rows in descending order', () => {
    const filter = new ProductFilter({ orderby: ProductsGetOrderby.date });
    expect([filter.perPage, filter.order, filter.page, filter.attributeRelation]).toEqual([10, ProductsGetOrder.desc, null, null]);
  });

  it.each<[string, Parameters<ProductFilter['copyWith']>[0], Partial<ProductFilter>]>([
    ['keeps every field when given nothing', {}, {}],
    ['keeps fields given as null without a flag', { page: null, search: null, category: null, onSale: null, stockStatus: null, minPrice: null, attributes: null }, {}],
    ['clears the category with its flag', { category: null, replaceCategory: true }, { category: null }],
    ['clears the on-sale condition with its flag', { onSale: null, replaceOnSale: true }, { onSale: null }],
    ['clears the stock condition with its flag', { stockStatus: null, replaceStockStatus: true }, { stockStatus: null }],
    ['takes false for on-sale', { onSale: false }, { onSale: false }],
    ['takes new values', { page: 4, search: '', category: '9', minPrice: '0', maxPrice: '1', attributes: [] }, { page: 4, search: '', category: '9', minPrice: '0', maxPrice: '1', attributes: [] }],
  ])('copyWith %s', (_, args, changed) => {
    const copy = full.copyWith(args);
    expect(copy).toEqual(new ProductFilter({ ...full, ...changed }));
    expect([copy.orderby, copy.attributeRelation, copy.perPage, copy.order]).toEqual([ProductsGetOrderby.stock, AttributeRelation.and, 10, 'desc']);
  });

  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['250000', 250000],
    ['12.5', 12.5],
  ])('reads the bound %s as %d', (text, value) => {
    const filter = new ProductFilter({ orderby: ProductsGetOrderby.stock, minPrice: text, maxPrice: text });
    expect([filter.minPriceDouble, filter.maxPriceDouble]).toEqual([value, value]);
  });

  it('compares by value, attribute conditions included', () => {
    const same = new ProductFilter({ ...full, attributes: [new AttributeFilter({ attribute: 'pa_color', operator: AttributeOperator.isIn, slug: ['red'], termId: ['21'] })] });
    expect(full.equals(same)).toBe(true);
    expect(full.equals(full.copyWith({ attributes: [color.copyWith({ slug: ['red', 'blue'], termId: ['21', '22'] })] }))).toBe(false);
  });
});
