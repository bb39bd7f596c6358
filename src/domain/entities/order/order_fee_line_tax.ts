import { Equatable } from '../../core/equatable';
import { type OrderMetaData } from './order_meta_data';

export interface OrderFeeLineTaxFields {
  readonly id: number | null;
  readonly rateCode: string | null;
  readonly rateId: string | null;
  readonly label: string | null;
  readonly compound: boolean | null;
  readonly taxTotal: string | null;
  readonly shippingTaxTotal: string | null;
  readonly metaData: readonly OrderMetaData[];
}

/** One tax of a fee line. Value equality over every field. */
export class OrderFeeLineTax extends Equatable implements OrderFeeLineTaxFields {
  readonly id: number | null;
  readonly rateCode: string | null;
  readonly rateId: string | null;
  readonly label: string | null;
  readonly compound: boolean | null;
  readonly taxTotal: string | null;
  readonly shippingTaxTotal: string | null;
  readonly metaData: readonly OrderMetaData[];

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderFeeLineTaxFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.rateCode = fields.rateCode ?? null;
    this.rateId = fields.rateId ?? null;
    this.label = fields.label ?? null;
    this.compound = fields.compound ?? null;
    this.taxTotal = fields.taxTotal ?? null;
    this.shippingTaxTotal = fields.shippingTaxTotal ?? null;
    this.metaData = fields.metaData ?? [];
  }

  get props(): readonly unknown[] {
    return [this.id, this.rateCode, this.rateId, this.label, this.compound, this.taxTotal, this.shippingTaxTotal, this.metaData];
  }
}
