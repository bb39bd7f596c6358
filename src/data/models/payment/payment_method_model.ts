import { type PaymentMethodFields } from '../../../domain/entities/payment/payment_method';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

export const PaymentMethodModel = wireModel({
  id: wire.string('id'),
  pluginId: wire.string('plugin_id'),
  icon: wire.string('icon'),
  title: wire.string('title'),
  description: wire.string('description'),
} satisfies WireTable<PaymentMethodFields>);
export type PaymentMethodModel = WireValue<typeof PaymentMethodModel>;
