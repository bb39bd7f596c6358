import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const AttributeModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  taxonomy: wire.string('taxonomy'),
  type: wire.string('type'),
  order: wire.string('order'),
  hasArchives: wire.bool('has_archives'),
  count: wire.int('count'),
});
export type AttributeModel = WireValue<typeof AttributeModel>;
