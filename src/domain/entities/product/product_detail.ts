import { type CartItem } from '../cart/cart_item';
import { type Product } from './product';
import { type ProductAttribute } from './product_attribute';
import { type ProductImage } from './product_image';
import { type ProductTerm } from './product_term';
import { ProductType } from './product_type';
import { type ProductVariation } from './product_variation';

/** The term picked for each variated attribute, in the order of `variatedAttributs`; attributes compare by value. */
export type ProductSelection = readonly (readonly [ProductAttribute, ProductTerm])[];

/** What the product page shows: the product, its variation products, its lines in the cart and the picked terms. */
export class ProductDetail {
  constructor(
    readonly product: Product,
    /** In the server's order; empty unless the product is variable. */
    readonly variationProducts: readonly Product[],
    /** The cart lines of this product or of its variations, in cart order. */
    readonly cartItems: readonly CartItem[],
    readonly selection: ProductSelection,
  ) {}

  copyWith(selection: ProductSelection): ProductDetail {
    return new ProductDetail(this.product, this.variationProducts, this.cartItems, selection);
  }

  /** The term picked for `attribute`, or null. */
  selectedTermOf(attribute: ProductAttribute): ProductTerm | null {
    return this.selection.find(([picked]) => picked.equals(attribute))?.[1] ?? null;
  }

  /**
   * The variation whose attribute values are exactly the picked terms' slugs, in selection order; null for a
   * product that is not variable. A value of "" stands for "any" and never matches.
   */
  get selectedProductVariation(): ProductVariation | null {
    if (this.product.type !== ProductType.variable) return null;
    const slugs = this.selection.map(([, term]) => term.slug);
    return (
      this.product.variations.find(
        (variation) =>
          variation.attributes.length === slugs.length &&
          variation.attributes.every((attribute, i) => attribute.value !== '' && attribute.value === slugs[i]),
      ) ?? null
    );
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
