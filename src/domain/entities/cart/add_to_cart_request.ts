export interface AddToCartRequestVariationFields {
  readonly attribute: string | null;
  readonly value: string | null;
}

/** One attribute of the variation being added: the attribute name and the term value. */
export class AddToCartRequestVariation implements AddToCartRequestVariationFields {
  readonly attribute: string | null;
  readonly value: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<AddToCartRequestVariationFields> = {}) {
    this.attribute = fields.attribute ?? null;
    this.value = fields.value ?? null;
  }
}

export interface AddToCartRequestFields {
  readonly id: number | null;
  readonly quantity: string | null;
  readonly variation: readonly AddToCartRequestVariation[];
}

/** Puts a product or variation (by id) into the cart. */
export class AddToCartRequest implements AddToCartRequestFields {
  readonly id: number | null;
  readonly quantity: string | null;
  readonly variation: readonly AddToCartRequestVariation[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<AddToCartRequestFields> = {}) {
    this.id = fields.id ?? null;
    this.quantity = fields.quantity ?? null;
    this.variation = fields.variation ?? [];
  }
}
