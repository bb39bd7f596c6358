import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderMetaData } from './order_meta_data';
import { type OrderTax } from './order_tax';

/** A product line of an order. Value equality over every field. */
export class OrderLineItem extends entity({
  id: absent<number>(),
  name: absent<string>(),
  productId: absent<number>(),
  variationId: absent<number>(),
  quantity: absent<number>(),
  taxClass: absent<string>(),
  subtotal: absent<string>(),
  subtotalTax: absent<string>(),
  total: absent<string>(),
  totalTax: absent<string>(),
  taxes: noItems<OrderTax>(),
  metaData: noItems<OrderMetaData>(),
  sku: absent<string>(),
  /** The unit price, the line total over its quantity; the server does not round it, so it can have a fraction. */
  price: absent<number>(),
}) {}
export type OrderLineItemFields = FieldsOf<typeof OrderLineItem>;
