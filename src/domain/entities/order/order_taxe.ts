import { Equatable } from '../../core/equatable';

export interface OrderTaxeFields {
  readonly id: number | null;
  readonly total: string | null;
  readonly subtotal: string | null;
}

/** One tax of a line item or a shipping line. Value equality over every field. */
export class OrderTaxe extends Equatable implements OrderTaxeFields {
  readonly id: number | null;
  readonly total: string | null;
  readonly subtotal: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderTaxeFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.total = fields.total ?? null;
    this.subtotal = fields.subtotal ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.total, this.subtotal];
  }
}
