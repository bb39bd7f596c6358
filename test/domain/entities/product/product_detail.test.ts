import { describe, expect, it } from 'vitest';
import { ProductDetail, type ProductSelection } from '../../../../src/domain/entities/product/product_detail';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { type Product } from '../../../../src/domain/entities/product/product';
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

const variatedColor = tshirt.variedAttributes[0] as ProductAttribute;

function detail(selection: ProductSelection, product = tshirt, variationProducts = [redShirt, blueShirt]): ProductDetail {
  return new ProductDetail({ product, variationProducts, selection });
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

  it('matches each value by its attribute, in full', () => {
    const shirt = productWith(40, {
      type: ProductType.variable,
      attributes: [color, size],
      variations: [variation(41, ['pa_color', 'red'], ['pa_size', 'l']), variation(42, ['رنگ', 'red'], ['سایز', 's'])],
    });
    expect(detail([[color, red], [size, small]], shirt).selectedProductId).toBe(42);
    expect(detail([[size, small], [color, red]], shirt).selectedProductId).toBe(42);
    expect(detail([[color, red]], shirt).selectedProductVariation).toBeNull();
    expect(detail([[color, red], [size, large]], shirt).selectedProductId).toBe(41);
    expect(detail([[color, blue], [size, large]], shirt).selectedProductVariation).toBeNull();
  });

  it('reads a variation naming its attributes neither by label nor by taxonomy by position', () => {
    const shirt = productWith(40, { type: ProductType.variable, attributes: [color, size], variations: [variation(41, ['attribute_1', 'red'], ['attribute_2', 'l'])] });
    expect(detail([[color, red], [size, large]], shirt).selectedProductId).toBe(41);
  });

  it('a variation taking any term (value "") matches every term of it, and goes to the cart with the picked term', () => {
    const shirt = productWith(40, {
      type: ProductType.variable,
      attributes: [color, size],
      variations: [variation(41, ['pa_color', 'red'], ['pa_size', 'l']), variation(42, ['pa_color', 'red'], ['pa_size', '']), variation(43, ['pa_color', ''], ['pa_size', ''])],
    });
    const attributes = (picked: ProductDetail) => picked.selectedVariationAttributes.map((entry) => [entry.name, entry.value]);
    expect(shirt.variedAttributes.map((attribute) => attribute.terms?.map((term) => term.slug))).toEqual([['red', 'blue', 'green'], ['s', 'l']]);
    expect(detail([[color, red], [size, large]], shirt).selectedProductId).toBe(41);
    const redSmall = detail([[color, red], [size, small]], shirt);
    expect(redSmall.selectedProductId).toBe(42);
    expect(attributes(redSmall)).toEqual([['pa_color', 'red'], ['pa_size', 's']]);
    const greenLarge = detail([[color, green], [size, large]], shirt);
    expect(greenLarge.selectedProductId).toBe(43);
    expect(attributes(greenLarge)).toEqual([['pa_color', 'green'], ['pa_size', 'l']]);
  });

  it.each<[string, Product[], string[]]>([
    ['the first variation in stock', [productWith(41, { isInStock: false }), productWith(42, { isInStock: true }), productWith(43, { isInStock: true })], ['red', 'l']],
    ['the first terms when none is in stock', [productWith(41, { isInStock: false })], ['red', 's']],
    ['the first term where the variation in stock takes any', [productWith(43, { isInStock: true })], ['blue', 's']],
  ])('opens on %s', (_name, variationProducts, slugs) => {
    const shirt = productWith(40, {
      type: ProductType.variable,
      attributes: [color, size],
      variations: [variation(41, ['pa_color', 'blue'], ['pa_size', 'l']), variation(42, ['pa_color', 'red'], ['pa_size', 'l']), variation(43, ['pa_color', 'blue'], ['pa_size', ''])],
    });
    const selection = ProductDetail.initialSelection(shirt, variationProducts);
    expect(selection.map(([, term]) => term.slug)).toEqual(slugs);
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
    const copy = new ProductAttribute({ ...color, terms: [red, blue] });
    expect(detail([[variatedColor, blue]]).selectedTermOf(copy)).toBe(blue);
    expect(detail([]).selectedTermOf(copy)).toBeNull();
  });
});
