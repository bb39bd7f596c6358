import { absent, entity, type FieldsOf } from '../../core/entity';

/** A way the shop takes payment. */
export class PaymentMethod extends entity({
  /** Sent at checkout; "wallet" is the shop wallet. */
  id: absent<string>(),
  pluginId: absent<string>(),
  icon: absent<string>(),
  title: absent<string>(),
  description: absent<string>(),
}) {}
export type PaymentMethodFields = FieldsOf<typeof PaymentMethod>;
