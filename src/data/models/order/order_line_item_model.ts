/*
 * Maps one product line of an order; absent scalars read as null and absent lists as empty.
 */
import { type OrderLineItemFields } from '../../../domain/entities/order/order_line_item';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { OrderMetaDataModel } from './order_meta_data_model';
import { OrderTaxModel } from './order_tax_model';

/**
 * Quantity must be a whole number: 1.5 fails the decoding, and with it the order holding the line.
 * Amounts such as total stay text, so "10.00" keeps its zeros; price alone is a number.
 */
export const OrderLineItemModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  productId: wire.int('product_id'),
  variationId: wire.int('variation_id'),
  quantity: wire.int('quantity'),
  taxClass: wire.string('tax_class'),
  subtotal: wire.string('subtotal'),
  subtotalTax: wire.string('subtotal_tax'),
  total: wire.string('total'),
  totalTax: wire.string('total_tax'),
  taxes: wire.list('taxes', OrderTaxModel),
  metaData: wire.list('meta_data', OrderMetaDataModel),
  sku: wire.string('sku'),
  // The server divides the line total by the quantity without rounding, so the unit price can have a fraction.
  price: wire.optional('price', v.number()),
} satisfies WireTable<OrderLineItemFields>);
export type OrderLineItemModel = WireValue<typeof OrderLineItemModel>;
