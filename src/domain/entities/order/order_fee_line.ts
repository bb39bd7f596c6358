import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderFeeLineTax } from './order_fee_line_tax';
import { type OrderMetaData } from './order_meta_data';

/** A fee charged on an order (negative for a part paid from the wallet). Value equality over every field. */
export class OrderFeeLine extends entity({
  id: absent<number>(),
  name: absent<string>(),
  taxClass: absent<string>(),
  taxStatus: absent<string>(),
  total: absent<string>(),
  totalTax: absent<string>(),
  taxes: noItems<OrderFeeLineTax>(),
  metaData: noItems<OrderMetaData>(),
}) {}
export type OrderFeeLineFields = FieldsOf<typeof OrderFeeLine>;
