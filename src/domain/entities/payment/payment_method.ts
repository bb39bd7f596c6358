import { Equatable } from '../../core/equatable';

export interface PaymentMethodFields {
  /** Sent at checkout; "wallet" is the shop wallet. */
  readonly id: string | null;
  readonly pluginId: string | null;
  readonly icon: string | null;
  readonly title: string | null;
  readonly description: string | null;
}

/** A way the shop takes payment. */
export class PaymentMethod extends Equatable implements PaymentMethodFields {
  readonly id: string | null;
  readonly pluginId: string | null;
  readonly icon: string | null;
  readonly title: string | null;
  readonly description: string | null;

  /** Fields not given are absent (null). */
  constructor(fields: Partial<PaymentMethodFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.pluginId = fields.pluginId ?? null;
    this.icon = fields.icon ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.pluginId, this.icon, this.title, this.description];
  }
}
