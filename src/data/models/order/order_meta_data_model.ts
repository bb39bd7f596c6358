import { wire, wireModel, type WireValue } from '../core/wire_model';

/** One meta entry; its value must be text. */
export const OrderMetaDataModel = wireModel({
  id: wire.int('id'),
  key: wire.string('key'),
  value: wire.string('value'),
});
export type OrderMetaDataModel = WireValue<typeof OrderMetaDataModel>;
