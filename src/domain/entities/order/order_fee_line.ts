import { Equatable } from '../../core/equatable';
import { type OrderFeeLineTax } from './order_fee_line_tax';
import { type OrderMetaData } from './order_meta_data';

export interface OrderFeeLineFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly taxClass: string | null;
  readonly taxStatus: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderFeeLineTax[];
  readonly metaData: readonly OrderMetaData[];
}

/** A fee charged on an order; it carries no total. Value equality over every field. */
export class OrderFeeLine extends Equatable implements OrderFeeLineFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly taxClass: string | null;
  readonly taxStatus: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderFeeLineTax[];
  readonly metaData: readonly OrderMetaData[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderFeeLineFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.taxClass = fields.taxClass ?? null;
    this.taxStatus = fields.taxStatus ?? null;
    this.totalTax = fields.totalTax ?? null;
    this.taxes = fields.taxes ?? [];
    this.metaData = fields.metaData ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.taxClass, this.taxStatus, this.totalTax, this.taxes, this.metaData];
  }
}
