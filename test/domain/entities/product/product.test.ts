import { describe, expect, it } from 'vitest';
import { ProductMapperImpl } from '../../../../src/data/mapper/store/product/product_mapper_impl';
import { ProductModel } from '../../../../src/data/models/store/product/product_model';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { wooBody, wooFixture } from '../../../helpers/woocommerce_fixture';

const mapper = new ProductMapperImpl();

function product(json: unknown) {
  return mapper.toEntity(ProductModel.fromJson(json));
}

describe('Product', () => {
  it('offers the attributes that build variations, with only the terms some variation uses', () => {
    const json = wooBody<{ variations: unknown[] }>('18');
    // Drop the green variation: its term must leave the attribute's copy.
    json.variations = json.variations.slice(0, 2);
    const tshirt = product(json);
    const [color] = tshirt.variedAttributes;
    expect(tshirt.variedAttributes).toHaveLength(1);
    expect(color?.taxonomy).toBe('pa_color');
    expect(color?.terms?.map((term) => term.slug)).toEqual(['blue', 'red']);
    // The kept terms are the product's own objects.
    expect(color?.terms?.[0]).toBe(tshirt.attributes[0]?.terms?.[0]);
    expect(tshirt.attributes[0]?.terms).toHaveLength(3);
  });

  it('counts an attribute without the variations flag as not variated', () => {
    const json = wooBody<{ attributes: { has_variations?: boolean | null }[] }>('18');
    json.attributes.forEach((attribute) => (attribute.has_variations = null));
    expect(product(json).variedAttributes).toEqual([]);
  });

  it('equals a product with the same values', () => {
    const json = wooBody<Record<string, unknown>>('19');
    // Categories, terms and variations compare by identity, so these products carry none of them.
    json.categories = [];
    json.attributes = [];
    json.variations = [];
    expect(product(json).equals(product(json))).toBe(true);
    expect(product(json).equals(product({ ...json, sku: 'other' }))).toBe(false);
  });

  it('compares attributes by value over their five fields', () => {
    const terms = [new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' })];
    expect(new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: true, terms }).equals(new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: true, terms }))).toBe(true);
    expect(new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: true, terms }).equals(new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: null, terms }))).toBe(false);
  });

  it('decodes every captured single product into an entity', () => {
    for (const prefix of ['15', '16', '17', '18', '19', '20']) expect(product(wooFixture(prefix).body).id).toEqual(expect.any(Number));
  });
});
