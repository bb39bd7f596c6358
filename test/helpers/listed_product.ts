import { Category } from '../../src/domain/entities/product/category';
import { Prices } from '../../src/domain/entities/product/prices';
import { Product } from '../../src/domain/entities/product/product';
import { ProductImage } from '../../src/domain/entities/product/product_image';
import { ProductType } from '../../src/domain/entities/product/product_type';

export interface ListedProductFields {
  name?: string | null;
  /** How many pictures, each "https://shop.example/p<id>-<n>.jpg" with a srcset. */
  images?: number;
  regular?: string | null;
  sale?: string | null;
  inStock?: boolean;
  short?: string | null;
}

export function pictureOf(productId: number, n: number): ProductImage {
  const base = `https://shop.example/p${productId}-${n}`;
  return new ProductImage({ id: n, src: `${base}.jpg`, thumbnail: `${base}-100x100.jpg`, srcset: `${base}.jpg 800w, ${base}-300x300.jpg 300w`, sizes: '(max-width: 800px) 100vw, 800px', name: `p${productId}-${n}`, alt: '' });
}

export function tomanPrices(regular: string | null, sale: string | null): Prices {
  return new Prices({
    price: sale ?? regular,
    regularPrice: regular,
    salePrice: sale,
    priceRange: null,
    currencyCode: 'IRT',
    currencySymbol: 'تومان',
    currencyMinorUnit: 0,
    currencyDecimalSeparator: '.',
    currencyThousandSeparator: ',',
    currencyPrefix: '',
    currencySuffix: ' تومان',
  });
}

/** A product as the product list shows it. */
export function listedProduct(id: number, fields: ListedProductFields = {}): Product {
  const regular = fields.regular === undefined ? '120000' : fields.regular;
  const sale = fields.sale === undefined ? regular : fields.sale;
  return new Product({
    id,
    name: fields.name === undefined ? `کالای ${id}` : fields.name,
    parent: 0,
    type: ProductType.simple,
    variation: null,
    permalink: null,
    sku: null,
    shortDescription: fields.short ?? null,
    description: null,
    onSale: null,
    prices: tomanPrices(regular, sale),
    priceHtml: null,
    averageRating: null,
    reviewCount: null,
    images: Array.from({ length: fields.images ?? 1 }, (_, n) => pictureOf(id, n)),
    categories: [],
    tags: [],
    attributes: [],
    variations: [],
    hasOptions: null,
    isPurchasable: true,
    isInStock: fields.inStock ?? true,
    isOnBackorder: false,
    lowStockRemaining: null,
    soldIndividually: false,
    addToCart: null,
  });
}

/** A category with a picture and a product count. */
export function listedCategory(id: number, parent = 0, name = `دسته ${id}`): Category {
  return new Category({ id, name, parent, image: `https://shop.example/c${id}.jpg`, count: id * 2 });
}
