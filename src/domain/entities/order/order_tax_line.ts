import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { type OrderMetaData } from './order_meta_data';

/** A tax rate applied to an order. Value equality over every field. */
export class OrderTaxLine extends entity({
  id: absent<number>(),
  rateCode: absent<string>(),
  rateId: absent<number>(),
  label: absent<string>(),
  compound: absent<boolean>(),
  taxTotal: absent<string>(),
  shippingTaxTotal: absent<string>(),
  metaData: noItems<OrderMetaData>(),
}) {}
export type OrderTaxLineFields = FieldsOf<typeof OrderTaxLine>;
