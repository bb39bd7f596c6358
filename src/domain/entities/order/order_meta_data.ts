import { absent, entity, type FieldsOf } from '../../core/entity';

/** One meta entry of an order or of one of its lines. Value equality over every field. */
export class OrderMetaData extends entity({
  id: absent<number>(),
  key: absent<string>(),
  /** Any JSON value a plug-in stored (text, number, list, object); null when absent. */
  value: null as unknown,
}) {
  /** The value when it is text, else null: what the app reads from a meta entry. */
  get text(): string | null {
    return typeof this.value === 'string' ? this.value : null;
  }
}
export type OrderMetaDataFields = FieldsOf<typeof OrderMetaData>;
