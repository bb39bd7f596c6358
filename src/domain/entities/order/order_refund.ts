import { Equatable } from '../../core/equatable';

export interface OrderRefundFields {
  readonly id: number | null;
  readonly reason: string | null;
  readonly total: string | null;
}

/** A refund made on an order. Value equality over every field. */
export class OrderRefund extends Equatable implements OrderRefundFields {
  readonly id: number | null;
  readonly reason: string | null;
  readonly total: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderRefundFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.reason = fields.reason ?? null;
    this.total = fields.total ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.reason, this.total];
  }
}
