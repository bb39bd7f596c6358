import { Equatable } from '../../core/equatable';

export interface OrderMetaDataFields {
  readonly id: number | null;
  readonly key: string | null;
  /** Any JSON value a plug-in stored (text, number, list, object); null when absent. */
  readonly value: unknown;
}

/** One meta entry of an order or of one of its lines. Value equality over every field. */
export class OrderMetaData extends Equatable implements OrderMetaDataFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly value: unknown;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderMetaDataFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.key = fields.key ?? null;
    this.value = fields.value ?? null;
  }

  /** The value when it is text, else null: what the app reads from a meta entry. */
  get text(): string | null {
    return typeof this.value === 'string' ? this.value : null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.value];
  }
}
