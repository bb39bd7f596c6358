export interface CartErrorFields {
  readonly code: string | null;
  readonly message: string | null;
}

/** A problem the server reports inside a cart (an item out of stock); the shopper must resolve it before checking out. */
export class CartError implements CartErrorFields {
  readonly code: string | null;
  readonly message: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartErrorFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }
}
