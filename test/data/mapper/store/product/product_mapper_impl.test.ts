import { describe, expect, it } from 'vitest';
import { ProductMapperImpl } from '../../../../../src/data/mapper/store/product/product_mapper_impl';
import { AttributeModel } from '../../../../../src/data/models/store/product/attribute_model';
import { ProductModel } from '../../../../../src/data/models/store/product/product_model';
import { TermModel } from '../../../../../src/data/models/store/product/term_model';
import { AddToCart } from '../../../../../src/domain/entities/product/add_to_cart';
import { AttributeFilter } from '../../../../../src/domain/entities/product/attribute_filter';
import { AttributeOperator } from '../../../../../src/domain/entities/product/attribute_operator';
import { Prices } from '../../../../../src/domain/entities/product/prices';
import { ProductImage } from '../../../../../src/domain/entities/product/product_image';
import { ProductType } from '../../../../../src/domain/entities/product/product_type';
import { wooBody, wooFixture } from '../../../../helpers/woocommerce_fixture';

const mapper = new ProductMapperImpl();

describe('ProductMapperImpl', () => {
  it('copies a product field by field into the entity', () => {
    const product = mapper.toEntity(ProductModel.fromJson(wooFixture('18').body));
    expect(product).toMatchObject({
      id: 15,
      name: 'تی‌شرت مردانه',
      parent: 0,
      type: ProductType.variable,
      variation: '',
      permalink: 'https://127.0.0.1:8443/product/men-tshirt/',
      sku: 'TSHIRT',
      shortDescription: '<p>تی‌شرت نخی یقه‌گرد</p>',
      description: '<p>تی‌شرت ۱۰۰٪ نخ، در سه رنگ.</p>',
      onSale: true,
      averageRating: '0',
      reviewCount: 0,
      tags: [],
      hasOptions: true,
      isPurchasable: true,
      isInStock: true,
      isOnBackorder: false,
      lowStockRemaining: null,
      soldIndividually: false,
    });
    expect(product.prices).toEqual(
      new Prices({
        price: '250000',
        regularPrice: '300000',
        salePrice: '250000',
        priceRange: { min_amount: '250000', max_amount: '300000' },
        currencyCode: 'IRT',
        currencySymbol: 'تومان',
        currencyMinorUnit: 0,
        currencyDecimalSeparator: '.',
        currencyThousandSeparator: ',',
        currencyPrefix: '',
        currencySuffix: ' تومان',
      }),
    );
    expect(product.images[0]).toEqual(
      new ProductImage({ id: 14, src: 'https://127.0.0.1:8443/wp-content/uploads/2026/12/men-tshirt.png', thumbnail: 'https://127.0.0.1:8443/wp-content/uploads/2026/12/men-tshirt-300x300.png', srcset: expect.stringContaining('men-tshirt.png 600w') as unknown as string, sizes: '(max-width: 600px) 100vw, 600px', name: 'men-tshirt', alt: 'تصویر men-tshirt' }),
    );
    expect(product.categories.map((c) => [c.id, c.name, c.slug])).toEqual([
      [20, 'پیراهن و تی‌شرت', expect.any(String)],
      [18, 'مردانه', 'men'],
    ]);
    expect(product.attributes.map((a) => [a.id, a.name, a.taxonomy, a.hasVariations, a.terms?.map((t) => [t.id, t.name, t.slug])])).toEqual([
      [1, 'رنگ', 'pa_color', true, [[22, 'آبی', 'blue'], [23, 'سبز', 'green'], [21, 'قرمز', 'red']]],
      [2, 'سایز', 'pa_size', false, [[25, 'بزرگ', 'large'], [24, 'کوچک', 'small']]],
    ]);
    expect(product.variations.map((v) => [v.id, v.attributes.map((a) => [a.name, a.value])])).toEqual([
      [16, [['رنگ', 'red']]],
      [17, [['رنگ', 'blue']]],
      [18, [['رنگ', 'green']]],
    ]);
    expect(product.addToCart).toEqual(
      new AddToCart({ text: 'Select options', description: 'Select options for &ldquo;تی‌شرت مردانه&rdquo;', url: 'https://127.0.0.1:8443/product/men-tshirt/', minimum: 1, maximum: 9999, multipleOf: 1 }),
    );
  });

  it('keeps missing nested values null and missing lists empty', () => {
    const json = wooBody<Record<string, unknown>>('15');
    for (const key of ['prices', 'add_to_cart', 'images', 'categories', 'attributes', 'variations']) delete json[key];
    const product = mapper.toEntity(ProductModel.fromJson(json));
    expect(product).toMatchObject({ prices: null, addToCart: null, images: [], categories: [], attributes: [], variations: [] });
  });

  it.each<[string | null, ProductType]>([
    ['simple', ProductType.simple],
    ['grouped', ProductType.grouped],
    ['external', ProductType.external],
    ['variable', ProductType.variable],
    ['variation', ProductType.swaggerGeneratedUnknown],
    ['Simple', ProductType.swaggerGeneratedUnknown],
    [null, ProductType.swaggerGeneratedUnknown],
  ])('maps the type %s to %s', (wire, type) => {
    expect(mapper.toTypeEnum(wire)).toBe(type);
  });

  it('maps a captured variation product to the unknown type', () => {
    expect(mapper.toEntity(ProductModel.fromJson(wooFixture('20').body)).type).toBe(ProductType.swaggerGeneratedUnknown);
  });

  it('maps a listed attribute to id, name and taxonomy only', () => {
    const [first] = wooFixture('29').body as unknown[];
    const attribute = mapper.attributeToEntity(AttributeModel.fromJson(first));
    expect(attribute).toMatchObject({ id: expect.any(Number), taxonomy: expect.stringMatching(/^pa_/), hasVariations: null, terms: null });
  });

  it('maps a listed term to id, name and slug', () => {
    const model = TermModel.fromJson({ id: 21, name: 'قرمز', slug: 'red', description: '', parent: 0, count: 2 });
    expect(mapper.termModelToEntity(model)).toMatchObject({ id: 21, name: 'قرمز', slug: 'red' });
  });

  it('writes an attribute condition with the "in" operator and copies of its lists', () => {
    const slugs = ['red', 'green'];
    const ids = ['21', '23'];
    const model = mapper.attributeFilterToModel(new AttributeFilter({ attribute: 'pa_color', operator: AttributeOperator.isIn, slug: slugs, termId: ids }));
    expect(model).toEqual({ attribute: 'pa_color', operator: 'in', slug: ['red', 'green'], termId: ['21', '23'] });
    expect(model.slug).not.toBe(slugs);
    expect(model.termId).not.toBe(ids);
  });
});
