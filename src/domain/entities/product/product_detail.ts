import { entity, given, noItems, type FieldsOf } from '../../core/entity';
import { type CartItem } from '../cart/cart_item';
import { type Product } from './product';
import { type ProductAttribute } from './product_attribute';
import { type ProductImage } from './product_image';
import { type ProductTerm } from './product_term';
import { ProductType } from './product_type';
import { type ProductVariation } from './product_variation';
import { ProductVariationAttribute } from './product_variation_attribute';
import { variationValueOf } from './variation_value_of';

/** The term picked for each variated attribute, in the order of `variedAttributes`; attributes compare by value. */
export type ProductSelection = readonly (readonly [ProductAttribute, ProductTerm])[];

/** What the product page shows: the product, its variation products, its lines in the cart and the picked terms. */
export class ProductDetail extends entity(
  {
    product: given<Product>(),
    /** In the server's order; empty unless the product is variable. */
    variationProducts: noItems<Product>(),
    /** The cart lines of this product or of its variations, in cart order. */
    cartItems: noItems<CartItem>(),
    selection: given<ProductSelection>(),
  },
  { required: ['product', 'selection'], equality: 'identity' },
) {
  /**
   * The terms to open the page on: those of the first variation in stock, in the server's order (a term it takes
   * "any" of, and every term when none is in stock, is the attribute's first).
   */
  static initialSelection(product: Product, variationProducts: readonly Product[]): ProductSelection {
    const inStock = product.variations.find((variation) => variationProducts.some((item) => item.id === variation.id && item.isInStock === true));
    // An attribute that no variation uses any term of has nothing to pre-select and stays unpicked.
    return product.variedAttributes.flatMap((attribute, index) => {
      const value = inStock === undefined ? undefined : variationValueOf(inStock, attribute, index);
      const term = attribute.terms?.find((candidate) => value !== '' && candidate.slug === value) ?? attribute.terms?.[0];
      return term === undefined ? [] : [[attribute, term] as const];
    });
  }

  /** The term picked for `attribute`, or null. */
  selectedTermOf(attribute: ProductAttribute): ProductTerm | null {
    return this.selection.find(([picked]) => picked.equals(attribute))?.[1] ?? null;
  }

  /**
   * The variation that the picked terms make, null for a product that is not variable. A variation's value of ""
   * stands for any term of its attribute; a variation naming each picked term exactly wins over one taking any.
   */
  get selectedProductVariation(): ProductVariation | null {
    if (this.product.type !== ProductType.variable) return null;
    const matches = (variation: ProductVariation, anyTerm: boolean) =>
      variation.attributes.length === this.selection.length &&
      this.selection.every(([attribute, term], index) => {
        const value = variationValueOf(variation, attribute, index);
        return value === term.slug || (anyTerm && value === '');
      });
    const { variations } = this.product;
    return variations.find((variation) => matches(variation, false)) ?? variations.find((variation) => matches(variation, true)) ?? null;
  }

  /** The picked variation's attribute values for the cart, with the picked term where the variation takes any. */
  get selectedVariationAttributes(): ProductVariationAttribute[] {
    const variation = this.selectedProductVariation;
    if (variation === null) return [];
    return variation.attributes.map((entry, index) => {
      if (entry.value !== '') return entry;
      const picked = this.selection.find(([attribute]) => entry.name !== '' && (entry.name === attribute.name || entry.name === attribute.taxonomy)) ?? this.selection[index];
      return new ProductVariationAttribute({ name: entry.name, value: picked?.[1].slug ?? '' });
    });
  }

  /** The id to put into the cart: the picked variation's, else the product's. */
  get selectedProductId(): number | null {
    const variation = this.selectedProductVariation;
    return variation !== null ? variation.id : this.product.id;
  }

  /** A picked variation that the server did not return as a product counts as out of stock. */
  get isInStock(): boolean {
    const variation = this.selectedProductVariation;
    if (variation === null) return this.product.isInStock ?? false;
    return this.variationProduct(variation)?.isInStock ?? false;
  }

  /** The picked variation's own images when it has any, else the product's. */
  get productImages(): readonly ProductImage[] {
    const variation = this.selectedProductVariation;
    const images = variation === null ? [] : (this.variationProduct(variation)?.images ?? []);
    return images.length > 0 ? images : this.product.images;
  }

  private variationProduct(variation: ProductVariation): Product | undefined {
    return this.variationProducts.find((product) => product.id === variation.id);
  }
}
export type ProductDetailFields = FieldsOf<typeof ProductDetail>;
