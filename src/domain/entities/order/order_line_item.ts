import { Equatable } from '../../core/equatable';
import { type OrderMetaData } from './order_meta_data';
import { type OrderTax } from './order_tax';

export interface OrderLineItemFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly productId: number | null;
  readonly variationId: number | null;
  readonly quantity: number | null;
  readonly taxClass: string | null;
  readonly subtotal: string | null;
  readonly subtotalTax: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderTax[];
  readonly metaData: readonly OrderMetaData[];
  readonly sku: string | null;
  /** The unit price, the line total over its quantity; the server does not round it, so it can have a fraction. */
  readonly price: number | null;
}

/** A product line of an order. Value equality over every field. */
export class OrderLineItem extends Equatable implements OrderLineItemFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly productId: number | null;
  readonly variationId: number | null;
  readonly quantity: number | null;
  readonly taxClass: string | null;
  readonly subtotal: string | null;
  readonly subtotalTax: string | null;
  readonly total: string | null;
  readonly totalTax: string | null;
  readonly taxes: readonly OrderTax[];
  readonly metaData: readonly OrderMetaData[];
  readonly sku: string | null;
  readonly price: number | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderLineItemFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.productId = fields.productId ?? null;
    this.variationId = fields.variationId ?? null;
    this.quantity = fields.quantity ?? null;
    this.taxClass = fields.taxClass ?? null;
    this.subtotal = fields.subtotal ?? null;
    this.subtotalTax = fields.subtotalTax ?? null;
    this.total = fields.total ?? null;
    this.totalTax = fields.totalTax ?? null;
    this.taxes = fields.taxes ?? [];
    this.metaData = fields.metaData ?? [];
    this.sku = fields.sku ?? null;
    this.price = fields.price ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.productId, this.variationId, this.quantity, this.taxClass, this.subtotal, this.subtotalTax, this.total, this.totalTax, this.taxes, this.metaData, this.sku, this.price];
  }
}
