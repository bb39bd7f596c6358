import { Equatable } from '../../core/equatable';

export interface OrderTaxFields {
  readonly id: number | null;
  readonly total: string | null;
  readonly subtotal: string | null;
}

/** One tax of a line item or a shipping line. Value equality over every field. */
export class OrderTax extends Equatable implements OrderTaxFields {
  readonly id: number | null;
  readonly total: string | null;
  readonly subtotal: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderTaxFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.total = fields.total ?? null;
    this.subtotal = fields.subtotal ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.total, this.subtotal];
  }
}
