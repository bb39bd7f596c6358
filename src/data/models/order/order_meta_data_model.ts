import * as v from 'valibot';
import { type OrderMetaDataFields } from '../../../domain/entities/order/order_meta_data';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/**
 * One meta entry of an order or a line. REST v3 shows every plug-in's meta, and
 * a gateway may store a list or an object there: the value is any JSON value, kept as it came.
 */
export const OrderMetaDataModel = wireModel({
  id: wire.int('id'),
  key: wire.string('key'),
  value: wire.optional('value', v.unknown()),
} satisfies WireTable<OrderMetaDataFields>);
export type OrderMetaDataModel = WireValue<typeof OrderMetaDataModel>;
