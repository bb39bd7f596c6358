/*
 * Checks that ProductModel decodes captured product lists and single products, then uses the
 * variable product of fixture 18 as the base for finer cases. That product is first read field by
 * field, then edited: removed or nulled parts must fall back to empty lists or null, and wrongly
 * typed parts must raise a ValiError. Those edits are made in place on the JSON tree, so every
 * such case starts from its own tshirt() call.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { ProductModel } from '../../../../../src/data/models/store/product/product_model';
import { wooBody, wooFixture } from '../../../../helpers/woocommerce_fixture';

type Json = Record<string, unknown>;

const listFixtures = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '21', '22', '24', '25'];
const singleFixtures = ['15', '16', '17', '18', '19', '20'];

/**
 * Callers assign into nested objects such as prices and attributes, so they rely on a tree that no
 * other test shares; otherwise an edit would leak into later cases.
 */
function tshirt(): Json {
  return wooBody<Json>('18');
}

describe('ProductModel', () => {
  it.each(listFixtures)('decodes every product of the captured list %s', (prefix) => {
    const body = wooFixture(prefix).body as unknown[];
    const models = body.map((element) => ProductModel.fromJson(element));
    expect(models).toHaveLength(body.length);
    for (const model of models) expect(model.id).toEqual(expect.any(Number));
  });

  it.each(singleFixtures)('decodes the captured single product %s', (prefix) => {
    expect(ProductModel.fromJson(wooFixture(prefix).body).id).toEqual(expect.any(Number));
  });

  it('reads every key of a variable product under its camel-case name', () => {
    const model = ProductModel.fromJson(tshirt());
    expect(model).toMatchObject({
      id: 15,
      name: 'تی‌شرت مردانه',
      parent: 0,
      type: 'variable',
      variation: '',
      sku: 'TSHIRT',
      shortDescription: '<p>تی‌شرت نخی یقه‌گرد</p>',
      onSale: true,
      averageRating: '0',
      reviewCount: 0,
      hasOptions: true,
      isPurchasable: true,
      isInStock: true,
      isOnBackorder: false,
      lowStockRemaining: null,
      soldIndividually: false,
      tags: [],
    });
    // Amounts stay texts, while the minor unit is a number. The inner keys of priceRange keep
    // their snake-case spelling, unlike the fields around them.
    expect(model.prices).toMatchObject({
      price: '250000',
      regularPrice: '300000',
      salePrice: '250000',
      priceRange: { min_amount: '250000', max_amount: '300000' },
      currencyCode: 'IRT',
      currencySymbol: 'تومان',
      currencyMinorUnit: 0,
      currencySuffix: ' تومان',
    });
    expect(model.attributes[0]).toMatchObject({ id: 1, taxonomy: 'pa_color', hasVariations: true });
    expect(model.attributes[0]?.terms.map((term) => term.slug)).toEqual(['blue', 'green', 'red']);
    // Pairs each variation id with the value of its first attribute, in list order, so a swapped
    // or reordered variation fails the comparison.
    expect(model.variations.map((v) => [v.id, v.attributes[0]?.value])).toEqual([
      [16, 'red'],
      [17, 'blue'],
      [18, 'green'],
    ]);
    expect(model.addToCart).toMatchObject({ text: 'Select options', minimum: 1, maximum: 9999, multipleOf: 1 });
  });

  it('keeps the low-stock count of a product that has one', () => {
    expect(ProductModel.fromJson(wooFixture('17').body).lowStockRemaining).toEqual(expect.any(Number));
  });

  it('gives empty lists for absent or null lists and null for absent or null values', () => {
    const json = tshirt();
    delete json.images;
    // Categories and prices are set to null while the other keys are deleted, which covers both
    // ways a value can be missing.
    json.categories = null;
    delete json.attributes;
    delete json.variations;
    delete json.tags;
    delete json.name;
    json.prices = null;
    delete json.add_to_cart;
    const model = ProductModel.fromJson(json);
    expect(model).toMatchObject({ images: [], categories: [], attributes: [], variations: [], tags: [] });
    expect(model).toMatchObject({ name: null, prices: null, addToCart: null });
  });

  it('reads a variation attribute without a value as the empty text', () => {
    const json = tshirt();
    // The first attribute has no value key and the second has null, and both must give the same
    // text.
    json.variations = [{ id: 16, attributes: [{ name: 'رنگ' }, { name: 'سایز', value: null }] }];
    expect(ProductModel.fromJson(json).variations[0]?.attributes.map((a) => a.value)).toEqual(['', '']);
  });

  it.each<[string, (json: Json) => void]>([
    ['a string id', (json) => (json.id = '15')],
    ['a fractional review count', (json) => (json.review_count = 1.5)],
    ['a textual on-sale flag', (json) => (json.on_sale = 'true')],
    ['a numeric price', (json) => ((json.prices as Json).price = 250000)],
    ['a textual minor unit', (json) => ((json.prices as Json).currency_minor_unit = '0')],
    ['an image with a string id', (json) => ((json.images as Json[])[0]!.id = '14')],
    ['an object where the images list belongs', (json) => (json.images = {})],
    ['a term with a numeric slug', (json) => (((json.attributes as Json[])[0]!.terms as Json[])[0]!.slug = 22)],
    ['a variation attribute without a name', (json) => delete ((json.variations as Json[])[0]!.attributes as Json[])[0]!.name],
    ['add-to-cart hints with a textual maximum', (json) => ((json.add_to_cart as Json).maximum = '9999')],
    ['tags that are not a list', (json) => (json.tags = 'none')],
  ])('refuses a product with %s', (_, change) => {
    const json = tshirt();
    change(json);
    // One bad value deep in the tree, such as the slug of a single term, rejects the whole product
    // rather than being dropped.
    expect(() => ProductModel.fromJson(json)).toThrow(ValiError);
  });
});
