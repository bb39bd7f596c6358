import { describe, expect, it } from 'vitest';
import { ProductDetail, type ProductSelection } from '../../../../src/domain/entities/product/product_detail';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductType } from '../../../../src/domain/entities/product/product_type';
import {
  blue,
  blueShirt,
  color,
  green,
  large,
  productWith,
  red,
  redShirt,
  size,
  small,
  tshirt,
  variation,
} from '../../../helpers/product_detail_builders';

const variatedColor = tshirt.variatedAttributs[0] as ProductAttribute;

function detail(selection: ProductSelection, product = tshirt, variationProducts = [redShirt, blueShirt]): ProductDetail {
  return new ProductDetail(product, variationProducts, [], selection);
}

describe('ProductDetail', () => {
  it.each<[string, ProductSelection, number | null]>([
    ['red', [[variatedColor, red]], 31],
    ['blue', [[variatedColor, blue]], 32],
    ['green, which has no variation', [[variatedColor, green]], null],
    ['nothing', [], null],
  ])('picking %s selects the variation %j', (_name, selection, id) => {
    expect(detail(selection).selectedProductVariation?.id ?? null).toBe(id);
    expect(detail(selection).selectedProductId).toBe(id ?? 30);
  });

  it('matches the values in selection order and in full', () => {
    const shirt = productWith(40, {
      type: ProductType.variable,
      attributes: [color, size],
      variations: [variation(41, ['pa_color', 'red'], ['pa_size', 'l']), variation(42, ['pa_color', 'red'], ['pa_size', 's'])],
    });
    expect(detail([[color, red], [size, small]], shirt).selectedProductId).toBe(42);
    expect(detail([[size, small], [color, red]], shirt).selectedProductVariation).toBeNull();
    expect(detail([[color, red]], shirt).selectedProductVariation).toBeNull();
    expect(detail([[color, red], [size, large]], shirt).selectedProductId).toBe(41);
  });

  it('never matches a variation whose value is "" (any value)', () => {
    const anyTerm = new ProductTerm(9, 'هر', '');
    const shirt = productWith(40, { type: ProductType.variable, attributes: [color], variations: [variation(41, ['pa_color', ''])] });
    expect(detail([[color, anyTerm]], shirt).selectedProductVariation).toBeNull();
  });

  it.each([ProductType.simple, ProductType.external, ProductType.grouped])('a %s product has no selected variation and its own id', (type) => {
    const product = productWith(50, { type, variations: [variation(51, ['pa_color', 'red'])] });
    const plain = detail([[color, red]], product, []);
    expect(plain.selectedProductVariation).toBeNull();
    expect(plain.selectedProductId).toBe(50);
  });

  it.each<[string, ProductSelection, boolean]>([
    ['no variation picked: the product', [[variatedColor, green]], true],
    ['red: its variation product', [[variatedColor, red]], true],
    ['blue: its variation product', [[variatedColor, blue]], false],
  ])('stock with %s', (_name, selection, inStock) => {
    expect(detail(selection).isInStock).toBe(inStock);
  });

  it('counts a picked variation the server did not return as out of stock', () => {
    expect(detail([[variatedColor, red]], tshirt, []).isInStock).toBe(false);
  });

  it('counts an unknown stock as out of stock', () => {
    expect(detail([], productWith(60, { isInStock: null }), []).isInStock).toBe(false);
  });

  it.each<[string, ProductSelection, string[]]>([
    ['blue, with images of its own', [[variatedColor, blue]], ['blue.png']],
    ['red, without images', [[variatedColor, red]], ['tshirt.png']],
    ['no variation', [[variatedColor, green]], ['tshirt.png']],
  ])('images with %s', (_name, selection, sources) => {
    expect(detail(selection).productImages.map((i) => i.src)).toEqual(sources);
  });

  it('finds the term picked for an attribute by value', () => {
    const copy = new ProductAttribute(color.id, color.name, color.taxonomy, color.hasVariations, [red, blue]);
    expect(detail([[variatedColor, blue]]).selectedTermOf(copy)).toBe(blue);
    expect(detail([]).selectedTermOf(copy)).toBeNull();
  });
});
