import { entity, given, type FieldsOf } from '../../core/entity';
import { type AddToCart } from './add_to_cart';
import { type Prices } from './prices';
import { type ProductAttribute } from './product_attribute';
import { type ProductCategory } from './product_category';
import { type ProductImage } from './product_image';
import { type ProductType } from './product_type';
import { type ProductVariation } from './product_variation';
import { variationValueOf } from './variation_value_of';

/** A product of the catalogue (or one variation of a variable product). */
export class Product extends entity(
  {
    /** For a variation product, the variation's id. */
    id: given<number | null>(),
    name: given<string | null>(),
    /** The parent product's id (variations). */
    parent: given<number | null>(),
    type: given<ProductType>(),
    /** Text naming the variation's attributes (variation products). */
    variation: given<string | null>(),
    permalink: given<string | null>(),
    sku: given<string | null>(),
    /** May hold HTML. */
    shortDescription: given<string | null>(),
    /** May hold HTML. */
    description: given<string | null>(),
    onSale: given<boolean | null>(),
    prices: given<Prices | null>(),
    priceHtml: given<string | null>(),
    averageRating: given<string | null>(),
    reviewCount: given<number | null>(),
    images: given<readonly ProductImage[]>(),
    categories: given<readonly ProductCategory[]>(),
    /** Tags as the server sent them. */
    tags: given<readonly unknown[]>(),
    attributes: given<readonly ProductAttribute[]>(),
    variations: given<readonly ProductVariation[]>(),
    hasOptions: given<boolean | null>(),
    isPurchasable: given<boolean | null>(),
    isInStock: given<boolean | null>(),
    isOnBackorder: given<boolean | null>(),
    /** Units left when stock is low, as the server sent it (an integer or null). */
    lowStockRemaining: given<unknown>(),
    soldIndividually: given<boolean | null>(),
    addToCart: given<AddToCart | null>(),
  },
  { required: 'all' },
) {

  /**
   * The attributes that build the variations, in attribute order, each with only the terms that some variation
   * uses (the term objects are the product's own); a variation that takes any term of an attribute keeps all of
   * that attribute's terms.
   */
  get variedAttributes(): ProductAttribute[] {
    return this.attributes
      .filter((attribute) => attribute.hasVariations === true)
      .map((attribute, index) => {
        const used = new Set(this.variations.map((variation) => variationValueOf(variation, attribute, index)));
        const anyTerm = used.has('');
        return attribute.copyWith({ terms: (attribute.terms ?? []).filter((term) => term.slug !== null && (anyTerm || used.has(term.slug))) });
      });
  }
}
export type ProductFields = FieldsOf<typeof Product>;
