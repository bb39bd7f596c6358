import { Equatable } from '../../core/equatable';

export interface OrderMetaDataFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly value: string | null;
}

/** One meta entry of an order or of one of its lines. Value equality over every field. */
export class OrderMetaData extends Equatable implements OrderMetaDataFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly value: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<OrderMetaDataFields> = {}) {
    super();
    this.id = fields.id ?? null;
    this.key = fields.key ?? null;
    this.value = fields.value ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.value];
  }
}
