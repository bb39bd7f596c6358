import { CartItem } from '../../src/domain/entities/cart/cart_item';
import { Product } from '../../src/domain/entities/product/product';
import { ProductAttribute } from '../../src/domain/entities/product/product_attribute';
import { ProductImage } from '../../src/domain/entities/product/product_image';
import { ProductTerm } from '../../src/domain/entities/product/product_term';
import { ProductType } from '../../src/domain/entities/product/product_type';
import { ProductVariation } from '../../src/domain/entities/product/product_variation';
import { ProductVariationAttribute } from '../../src/domain/entities/product/product_variation_attribute';
import { productNamed } from './catalogue_builders';

export const red = new ProductTerm({ id: 1, name: 'قرمز', slug: 'red' });
export const blue = new ProductTerm({ id: 2, name: 'آبی', slug: 'blue' });
export const green = new ProductTerm({ id: 3, name: 'سبز', slug: 'green' });
export const cotton = new ProductTerm({ id: 4, name: 'نخی', slug: 'cotton' });
export const small = new ProductTerm({ id: 5, name: 'کوچک', slug: 's' });
export const large = new ProductTerm({ id: 6, name: 'بزرگ', slug: 'l' });

export const color = new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color', hasVariations: true, terms: [red, blue, green] });
export const material = new ProductAttribute({ id: 2, name: 'جنس', taxonomy: 'pa_material', hasVariations: false, terms: [cotton] });
export const size = new ProductAttribute({ id: 3, name: 'سایز', taxonomy: 'pa_size', hasVariations: true, terms: [small, large] });

export function image(src: string): ProductImage {
  return new ProductImage({ src });
}

export function variation(id: number, ...values: [string, string][]): ProductVariation {
  return new ProductVariation({ id, attributes: values.map(([name, value]) => new ProductVariationAttribute({ name, value })) });
}

/** A product built from `productNamed` with the given fields changed. */
export function productWith(id: number, fields: Partial<ConstructorParameters<typeof Product>[0]>): Product {
  return new Product({ ...productNamed(id), ...fields });
}

/** The T-shirt: variated colour (red and blue have variations 31 and 32, green none) and a plain material. */
export const tshirt = productWith(30, {
  type: ProductType.variable,
  attributes: [color, material],
  variations: [variation(31, ['pa_color', 'red']), variation(32, ['pa_color', 'blue'])],
  images: [image('tshirt.png')],
  isInStock: true,
});

export const redShirt = productWith(31, { parent: 30, isInStock: true, images: [] });
export const blueShirt = productWith(32, { parent: 30, isInStock: false, images: [image('blue.png')] });

export function line(id: number, quantity: number | null, key = `line-${id}`): CartItem {
  return new CartItem({ key, id, quantity });
}
