import { Equatable } from '../../core/equatable';
import { type AddToCart } from './add_to_cart';
import { type Prices } from './prices';
import { ProductAttribute } from './product_attribute';
import { type ProductCategory } from './product_category';
import { type ProductImage } from './product_image';
import { type ProductType } from './product_type';
import { type ProductVariation } from './product_variation';
import { variationValueOf } from './variation_value_of';

interface ProductFields {
  id: number | null;
  name: string | null;
  parent: number | null;
  type: ProductType;
  variation: string | null;
  permalink: string | null;
  sku: string | null;
  shortDescription: string | null;
  description: string | null;
  onSale: boolean | null;
  prices: Prices | null;
  priceHtml: string | null;
  averageRating: string | null;
  reviewCount: number | null;
  images: readonly ProductImage[];
  categories: readonly ProductCategory[];
  tags: readonly unknown[];
  attributes: readonly ProductAttribute[];
  variations: readonly ProductVariation[];
  hasOptions: boolean | null;
  isPurchasable: boolean | null;
  isInStock: boolean | null;
  isOnBackorder: boolean | null;
  lowStockRemaining: unknown;
  soldIndividually: boolean | null;
  addToCart: AddToCart | null;
}

/** A product of the catalogue (or one variation of a variable product). */
export class Product extends Equatable {
  /** For a variation product, the variation's id. */
  readonly id: number | null;
  readonly name: string | null;
  /** The parent product's id (variations). */
  readonly parent: number | null;
  readonly type: ProductType;
  /** Text naming the variation's attributes (variation products). */
  readonly variation: string | null;
  readonly permalink: string | null;
  readonly sku: string | null;
  /** May hold HTML. */
  readonly shortDescription: string | null;
  /** May hold HTML. */
  readonly description: string | null;
  readonly onSale: boolean | null;
  readonly prices: Prices | null;
  readonly priceHtml: string | null;
  readonly averageRating: string | null;
  readonly reviewCount: number | null;
  readonly images: readonly ProductImage[];
  readonly categories: readonly ProductCategory[];
  /** Tags as the server sent them. */
  readonly tags: readonly unknown[];
  readonly attributes: readonly ProductAttribute[];
  readonly variations: readonly ProductVariation[];
  readonly hasOptions: boolean | null;
  readonly isPurchasable: boolean | null;
  readonly isInStock: boolean | null;
  readonly isOnBackorder: boolean | null;
  /** Units left when stock is low, as the server sent it (an integer or null). */
  readonly lowStockRemaining: unknown;
  readonly soldIndividually: boolean | null;
  readonly addToCart: AddToCart | null;

  constructor(fields: ProductFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.parent = fields.parent;
    this.type = fields.type;
    this.variation = fields.variation;
    this.permalink = fields.permalink;
    this.sku = fields.sku;
    this.shortDescription = fields.shortDescription;
    this.description = fields.description;
    this.onSale = fields.onSale;
    this.prices = fields.prices;
    this.priceHtml = fields.priceHtml;
    this.averageRating = fields.averageRating;
    this.reviewCount = fields.reviewCount;
    this.images = fields.images;
    this.categories = fields.categories;
    this.tags = fields.tags;
    this.attributes = fields.attributes;
    this.variations = fields.variations;
    this.hasOptions = fields.hasOptions;
    this.isPurchasable = fields.isPurchasable;
    this.isInStock = fields.isInStock;
    this.isOnBackorder = fields.isOnBackorder;
    this.lowStockRemaining = fields.lowStockRemaining;
    this.soldIndividually = fields.soldIndividually;
    this.addToCart = fields.addToCart;
  }

  /**
   * The attributes that build the variations, in attribute order, each with only the terms that some variation
   * uses (the term objects are the product's own); a variation that takes any term of an attribute keeps all of
   * that attribute's terms.
   */
  get variatedAttributs(): ProductAttribute[] {
    return this.attributes
      .filter((attribute) => attribute.hasVariations === true)
      .map((attribute, index) => {
        const used = new Set(this.variations.map((variation) => variationValueOf(variation, attribute, index)));
        const anyTerm = used.has('');
        return new ProductAttribute(
          attribute.id,
          attribute.name,
          attribute.taxonomy,
          attribute.hasVariations,
          (attribute.terms ?? []).filter((term) => term.slug !== null && (anyTerm || used.has(term.slug))),
        );
      });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.parent,
      this.type,
      this.variation,
      this.permalink,
      this.sku,
      this.shortDescription,
      this.description,
      this.onSale,
      this.prices,
      this.priceHtml,
      this.averageRating,
      this.reviewCount,
      this.images,
      this.categories,
      this.tags,
      this.attributes,
      this.variations,
      this.hasOptions,
      this.isPurchasable,
      this.isInStock,
      this.isOnBackorder,
      this.lowStockRemaining,
      this.soldIndividually,
      this.addToCart,
    ];
  }
}
