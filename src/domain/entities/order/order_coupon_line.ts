import { Equatable } from '../../core/equatable';
import { type OrderMetaData } from './order_meta_data';

export interface OrderCouponLineFields {
  readonly id: number | null;
  readonly code: string | null;
  readonly discount: string | null;
  readonly discountTax: string | null;
  readonly metaData: readonly OrderMetaData[];
}

/** A coupon applied to an order. Value equality over every field. */
export class OrderCouponLine extends Equatable implements OrderCouponLineFields {
  readonly id: number | null;
  readonly code: string | null;
  readonly discount: string | null;
  readonly discountTax: string | null;
  readonly metaData: readonly OrderMetaData[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderCouponLineFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.discount = fields.discount ?? null;
    this.discountTax = fields.discountTax ?? null;
    this.metaData = fields.metaData ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.discount, this.discountTax, this.metaData];
  }
}
