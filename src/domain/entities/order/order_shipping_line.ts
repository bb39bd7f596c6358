import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderMetaData } from './order_meta_data';
import { type OrderTax } from './order_tax';

/** A shipping method charged on an order. Value equality over every field. */
export class OrderShippingLine extends entity({
  id: absent<number>(),
  methodTitle: absent<string>(),
  methodId: absent<string>(),
  total: absent<string>(),
  totalTax: absent<string>(),
  taxes: noItems<OrderTax>(),
  metaData: noItems<OrderMetaData>(),
}) {}
export type OrderShippingLineFields = FieldsOf<typeof OrderShippingLine>;
