import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderMetaData } from './order_meta_data';

/** One tax of a fee line. Value equality over every field. */
export class OrderFeeLineTax extends entity({
  id: absent<number>(),
  rateCode: absent<string>(),
  rateId: absent<string>(),
  label: absent<string>(),
  compound: absent<boolean>(),
  taxTotal: absent<string>(),
  shippingTaxTotal: absent<string>(),
  metaData: noItems<OrderMetaData>(),
}) {}
export type OrderFeeLineTaxFields = FieldsOf<typeof OrderFeeLineTax>;
