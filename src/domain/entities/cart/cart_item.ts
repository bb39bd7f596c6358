import { Equatable } from '../../core/equatable';
import { type CartItemPrice } from './cart_item_price';
import { type CartItemTotal } from './cart_item_total';

export interface CartItemQuantityLimitFields {
  readonly minimum: number | null;
  readonly maximum: number | null;
  readonly multipleOf: number | null;
  readonly editable: boolean | null;
}

export class CartItemQuantityLimit implements CartItemQuantityLimitFields {
  readonly minimum: number | null;
  readonly maximum: number | null;
  readonly multipleOf: number | null;
  readonly editable: boolean | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemQuantityLimitFields> = {}) {
    this.minimum = fields.minimum ?? null;
    this.maximum = fields.maximum ?? null;
    this.multipleOf = fields.multipleOf ?? null;
    this.editable = fields.editable ?? null;
  }
}

export interface CartItemImageFields {
  readonly id: number | null;
  readonly src: string | null;
  readonly thumbnail: string | null;
  readonly srcset: string | null;
  readonly sizes: string | null;
  readonly name: string | null;
  readonly alt: string | null;
}

export class CartItemImage implements CartItemImageFields {
  readonly id: number | null;
  readonly src: string | null;
  readonly thumbnail: string | null;
  readonly srcset: string | null;
  readonly sizes: string | null;
  readonly name: string | null;
  readonly alt: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemImageFields> = {}) {
    this.id = fields.id ?? null;
    this.src = fields.src ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.srcset = fields.srcset ?? null;
    this.sizes = fields.sizes ?? null;
    this.name = fields.name ?? null;
    this.alt = fields.alt ?? null;
  }
}

export interface CartItemVariationFields {
  readonly attribute: string | null;
  readonly value: string | null;
}

/** One chosen attribute of a variation line: the attribute name and its value. */
export class CartItemVariation implements CartItemVariationFields {
  readonly attribute: string | null;
  readonly value: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemVariationFields> = {}) {
    this.attribute = fields.attribute ?? null;
    this.value = fields.value ?? null;
  }
}

export interface CartItemDatumFields {
  readonly name: string | null;
  readonly value: string | null;
  readonly display: string | null;
}

export class CartItemDatum implements CartItemDatumFields {
  readonly name: string | null;
  readonly value: string | null;
  readonly display: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemDatumFields> = {}) {
    this.name = fields.name ?? null;
    this.value = fields.value ?? null;
    this.display = fields.display ?? null;
  }
}

export interface CartItemFields {
  readonly key: string | null;
  readonly id: number | null;
  readonly quantity: number | null;
  readonly quantityLimits: CartItemQuantityLimit | null;
  readonly name: string | null;
  readonly shortDescription: string | null;
  readonly description: string | null;
  readonly sku: string | null;
  readonly lowStockRemaining: string | null;
  readonly backordersAllowed: boolean | null;
  readonly showBackorderBadge: boolean | null;
  readonly soldIndividually: boolean | null;
  readonly permalink: string | null;
  readonly images: readonly CartItemImage[];
  readonly variation: readonly CartItemVariation[];
  readonly itemData: readonly CartItemDatum[];
  readonly prices: CartItemPrice | null;
  readonly totals: CartItemTotal | null;
  readonly catalogVisibility: string | null;
}

/** One line of the cart. `key` names the line in update and remove requests; `id` is the product or variation id. */
export class CartItem extends Equatable implements CartItemFields {
  readonly key: string | null;
  readonly id: number | null;
  readonly quantity: number | null;
  readonly quantityLimits: CartItemQuantityLimit | null;
  readonly name: string | null;
  readonly shortDescription: string | null;
  readonly description: string | null;
  readonly sku: string | null;
  readonly lowStockRemaining: string | null;
  readonly backordersAllowed: boolean | null;
  readonly showBackorderBadge: boolean | null;
  readonly soldIndividually: boolean | null;
  readonly permalink: string | null;
  readonly images: readonly CartItemImage[];
  readonly variation: readonly CartItemVariation[];
  readonly itemData: readonly CartItemDatum[];
  readonly prices: CartItemPrice | null;
  readonly totals: CartItemTotal | null;
  readonly catalogVisibility: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartItemFields> = {}) {
    super();
    this.key = fields.key ?? null;
    this.id = fields.id ?? null;
    this.quantity = fields.quantity ?? null;
    this.quantityLimits = fields.quantityLimits ?? null;
    this.name = fields.name ?? null;
    this.shortDescription = fields.shortDescription ?? null;
    this.description = fields.description ?? null;
    this.sku = fields.sku ?? null;
    this.lowStockRemaining = fields.lowStockRemaining ?? null;
    this.backordersAllowed = fields.backordersAllowed ?? null;
    this.showBackorderBadge = fields.showBackorderBadge ?? null;
    this.soldIndividually = fields.soldIndividually ?? null;
    this.permalink = fields.permalink ?? null;
    this.images = fields.images ?? [];
    this.variation = fields.variation ?? [];
    this.itemData = fields.itemData ?? [];
    this.prices = fields.prices ?? null;
    this.totals = fields.totals ?? null;
    this.catalogVisibility = fields.catalogVisibility ?? null;
  }

  /** A copy with another quantity; every other field is kept. */
  copyWith({ quantity }: { quantity?: number | null }): CartItem {
    return new CartItem({ ...this, quantity: quantity === undefined ? this.quantity : quantity });
  }

  /** A copy with one more; an absent quantity counts as 0. The server enforces the quantity limits. */
  increaseQuantity(): CartItem {
    return this.copyWith({ quantity: (this.quantity ?? 0) + 1 });
  }

  /** A copy with one less; an absent quantity counts as 0. */
  decreaseQuantity(): CartItem {
    return this.copyWith({ quantity: (this.quantity ?? 0) - 1 });
  }

  get props(): readonly unknown[] {
    return [this.key, this.id, this.quantity, this.quantityLimits, this.name, this.shortDescription, this.description, this.sku, this.lowStockRemaining, this.backordersAllowed, this.showBackorderBadge, this.soldIndividually, this.permalink, this.images, this.variation, this.itemData, this.prices, this.totals, this.catalogVisibility];
  }
}
