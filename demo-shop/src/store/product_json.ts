import { CURRENCY_BLOCK, priceHtml } from './money.ts';
import type { CategoryRecord, ImageRecord, ProductRecord } from './shop_records.ts';
import type { ShopState } from './shop_state.ts';

export const LOW_STOCK_AMOUNT = 2;
const MAX_QUANTITY = 9999;

/** The width of a picture as uploaded, and the square sizes WordPress makes of it (the first is the thumbnail). */
export const FULL_PICTURE = 600;
export const PICTURE_SIZES: readonly number[] = [300, 150, 100];

/** An image in the Store API's shape, with the sizes WordPress generates. */
export function imageJson(origin: string, image: ImageRecord): Record<string, unknown> {
  const base = `${origin}/demo-images/${encodeURIComponent(image.name)}`;
  const sized = (size: number) => `${base}-${size}x${size}.webp`;
  return {
    id: image.id,
    src: `${base}.webp`,
    thumbnail: sized(PICTURE_SIZES[0] ?? FULL_PICTURE),
    srcset: [`${base}.webp ${FULL_PICTURE}w`, ...PICTURE_SIZES.map((size) => `${sized(size)} ${size}w`)].join(', '),
    sizes: '(max-width: 600px) 100vw, 600px',
    name: image.name,
    alt: image.alt,
  };
}

export function categoryPath(state: ShopState, category: CategoryRecord): string {
  const slugs: string[] = [];
  let current: CategoryRecord | undefined = category;
  while (current) {
    slugs.unshift(current.slug);
    current = current.parent ? state.categories.get(current.parent) : undefined;
  }
  return slugs.join('/');
}

export function productPermalink(state: ShopState, origin: string, product: ProductRecord): string {
  if (product.type === 'variation') {
    const parent = state.products.get(product.parent);
    const query = [...product.variationTerms.entries()]
      .map(([attributeId, termId]) => `attribute_${state.attributes.get(attributeId)?.taxonomy ?? ''}=${state.terms.get(termId)?.slug ?? ''}`)
      .join('&');
    return `${origin}/product/${parent?.slug ?? product.slug}/?${query}`;
  }
  return `${origin}/product/${product.slug}/`;
}

/** "رنگ: سبز, سایز: بزرگ" — how WooCommerce names a variation's choices. */
export function variationSummary(state: ShopState, product: ProductRecord, separator = ': '): string {
  return [...product.variationTerms.entries()]
    .map(([attributeId, termId]) => `${state.attributes.get(attributeId)?.name ?? ''}${separator}${state.terms.get(termId)?.name ?? ''}`)
    .join(', ');
}

export function lowStockRemaining(state: ShopState, product: ProductRecord): number | null {
  if (product.type === 'variable' || !product.manageStock || product.stockQuantity === null) return null;
  if (state.stockStatus(product) === 'onbackorder') return null;
  return product.stockQuantity <= LOW_STOCK_AMOUNT ? Math.max(0, product.stockQuantity) : null;
}

/** The most of a purchasable product one cart may hold. */
export function maximumQuantity(state: ShopState, product: ProductRecord): number {
  if (product.soldIndividually) return 1;
  if (product.manageStock && !product.backorders && product.stockQuantity !== null && product.stockQuantity > 0) {
    return Math.min(product.stockQuantity, MAX_QUANTITY);
  }
  return MAX_QUANTITY;
}

export function pricesJson(state: ShopState, product: ProductRecord): Record<string, unknown> {
  if (product.type === 'variable') {
    const variations = state.variationsOf(product);
    const cheapest = [...variations].sort((a, b) => state.currentPrice(a) - state.currentPrice(b))[0] ?? product;
    const range = state.priceRange(product);
    return {
      price: String(state.currentPrice(cheapest)),
      regular_price: String(Math.min(...variations.map((variation) => variation.regularPrice))),
      sale_price: String(Math.min(...variations.map((variation) => state.currentPrice(variation)))),
      price_range: { min_amount: String(range.min), max_amount: String(range.max) },
      ...CURRENCY_BLOCK,
    };
  }
  const current = state.currentPrice(product);
  return { price: String(current), regular_price: String(product.regularPrice), sale_price: String(current), price_range: null, ...CURRENCY_BLOCK };
}

function stockAvailability(state: ShopState, product: ProductRecord): { text: string; class: string } {
  if (product.type === 'variable') return { text: '', class: '' };
  const status = state.stockStatus(product);
  if (status === 'outofstock') return { text: 'Out of stock', class: 'out-of-stock' };
  if (status === 'onbackorder') return { text: 'Available on backorder', class: 'available-on-backorder' };
  if (product.manageStock && product.stockQuantity !== null) return { text: `${product.stockQuantity} in stock`, class: 'in-stock' };
  return { text: '', class: 'in-stock' };
}

function addToCartJson(state: ShopState, origin: string, product: ProductRecord): Record<string, unknown> {
  const permalink = productPermalink(state, origin, product);
  if (product.type === 'variable') {
    return { text: 'Select options', description: `Select options for &ldquo;${product.name}&rdquo;`, url: permalink, single_text: 'Add to cart', minimum: 1, maximum: MAX_QUANTITY, multiple_of: 1 };
  }
  const purchasable = state.stockStatus(product) !== 'outofstock';
  const label = product.type === 'variation' ? `${product.name} &#8211; ${[...product.variationTerms.values()].map((id) => state.terms.get(id)?.name ?? '').join(', ')}` : product.name;
  if (!purchasable) {
    return { text: 'Read more', description: `Read more about &ldquo;${label}&rdquo;`, url: permalink, single_text: 'Add to cart', minimum: 1, maximum: MAX_QUANTITY, multiple_of: 1 };
  }
  const url = product.type === 'variation' ? `${permalink.replace(/&/g, '&#038;')}&#038;variation_id=${product.id}&#038;add-to-cart=${product.parent}` : `?add-to-cart=${product.id}`;
  return { text: 'Add to cart', description: `Add to cart: &ldquo;${label}&rdquo;`, url, single_text: 'Add to cart', minimum: 1, maximum: maximumQuantity(state, product), multiple_of: 1 };
}

/** A product (or variation) as the Store API's products route answers it. */
export function productJson(state: ShopState, origin: string, product: ProductRecord): Record<string, unknown> {
  const isVariation = product.type === 'variation';
  const status = state.stockStatus(product);
  const range = product.type === 'variable' ? state.priceRange(product) : undefined;
  const regular = product.type === 'variable' ? Math.min(...state.variationsOf(product).map((item) => item.regularPrice)) : product.regularPrice;
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    parent: product.parent,
    type: product.type,
    variation: isVariation ? variationSummary(state, product) : '',
    permalink: productPermalink(state, origin, product),
    sku: product.sku,
    short_description: product.shortDescription,
    description: product.description,
    on_sale: state.isOnSale(product),
    prices: pricesJson(state, product),
    price_html: priceHtml(regular, range ? range.min : state.currentPrice(product), range),
    average_rating: String(product.averageRating),
    review_count: product.reviewCount,
    images: product.images.map((image) => imageJson(origin, image)),
    categories: product.categoryIds
      .map((id) => state.categories.get(id))
      .filter((item): item is CategoryRecord => item !== undefined)
      .map((category) => ({ id: category.id, name: category.name, slug: category.slug, link: `${origin}/product-category/${categoryPath(state, category)}/` })),
    tags: [],
    brands: [],
    attributes: product.attributes.map((attribute) => {
      const record = state.attributes.get(attribute.attributeId);
      return {
        id: attribute.attributeId,
        name: record?.name ?? '',
        taxonomy: record?.taxonomy ?? '',
        has_variations: attribute.variation,
        // In the attribute's own term order ("menu_order", as the shop owner arranged them), not by name.
        terms: (record?.terms ?? [])
          .filter((term) => attribute.termIds.includes(term.id))
          .map((term) => ({ id: term.id, name: term.name, slug: term.slug })),
      };
    }),
    variations: state.variationsOf(product).map((variation) => ({
      id: variation.id,
      attributes: [...variation.variationTerms.entries()].map(([attributeId, termId]) => ({
        name: state.attributes.get(attributeId)?.name ?? '',
        value: state.terms.get(termId)?.slug ?? '',
      })),
    })),
    grouped_products: [],
    has_options: product.type === 'variable',
    is_purchasable: true,
    is_in_stock: status !== 'outofstock',
    is_on_backorder: status === 'onbackorder',
    low_stock_remaining: lowStockRemaining(state, product),
    stock_availability: stockAvailability(state, product),
    sold_individually: product.soldIndividually,
    add_to_cart: addToCartJson(state, origin, product),
    extensions: {},
  };
}
