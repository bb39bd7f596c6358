import { wire, wireModel, type WireValue } from '../core/wire_model';

export const PaymentMethodModel = wireModel({
  id: wire.string('id'),
  pluginId: wire.string('plugin_id'),
  icon: wire.string('icon'),
  title: wire.string('title'),
  description: wire.string('description'),
});
export type PaymentMethodModel = WireValue<typeof PaymentMethodModel>;
