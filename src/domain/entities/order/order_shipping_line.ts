import { Equatable } from '../../core/equatable';
import { type OrderMetaData } from './order_meta_data';
import { type OrderTax } from './order_tax';

export interface OrderShippingLineFields {
  readonly id: number | null;
  readonly methodTitle: string | null;
  readonly methodId: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderTax[];
  readonly metaData: readonly OrderMetaData[];
}

/** A shipping method charged on an order. Value equality over every field. */
export class OrderShippingLine extends Equatable implements OrderShippingLineFields {
  readonly id: number | null;
  readonly methodTitle: string | null;
  readonly methodId: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderTax[];
  readonly metaData: readonly OrderMetaData[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderShippingLineFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.methodTitle = fields.methodTitle ?? null;
    this.methodId = fields.methodId ?? null;
    this.total = fields.total ?? null;
    this.totalTax = fields.totalTax ?? null;
    this.taxes = fields.taxes ?? [];
    this.metaData = fields.metaData ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id, this.methodTitle, this.methodId, this.total, this.totalTax, this.taxes, this.metaData];
  }
}
