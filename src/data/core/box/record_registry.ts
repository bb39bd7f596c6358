import { BoxDecodingError } from './box_decoding_error';
import { BoxError } from './box_error';
import { MAX_RECORD_TYPE_ID } from './box_frame_codec';
import { type BoxValue } from './box_value';
import { type RecordAdapter, type RecordClass } from './record_adapter';
import { RecordFields } from './record_fields';
import { RecordWriter } from './record_writer';

/** The registered record adapters, and the translation between app values and stored values. */
export class RecordRegistry {
  private readonly byTypeId = new Map<number, RecordAdapter<object>>();

  /** Registering the same adapter (or one for the same class and type id) again changes nothing. */
  register<T extends object>(adapter: RecordAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_RECORD_TYPE_ID) {
      throw new BoxError(`record type id out of range: ${typeId}`);
    }
    const existing = this.byTypeId.get(typeId);
    if (existing !== undefined) {
      if (existing.recordClass === adapter.recordClass) return;
      throw new BoxError(`record type id ${typeId} is already registered for ${existing.recordClass.name}`);
    }
    for (const other of this.byTypeId.values()) {
      if (other.recordClass === adapter.recordClass) {
        throw new BoxError(`${adapter.recordClass.name} is already registered with type id ${other.typeId}`);
      }
    }
    this.byTypeId.set(typeId, adapter);
  }

  isRegistered(recordClass: RecordClass<object>): boolean {
    return [...this.byTypeId.values()].some((adapter) => adapter.recordClass === recordClass);
  }

  /** The stored form of an app value; throws `BoxError` for a value the format cannot hold. */
  toBoxValue(value: unknown): BoxValue {
    if (value === null) return { kind: 'null' };
    switch (typeof value) {
      case 'boolean':
        return { kind: 'bool', value };
      case 'string':
        return { kind: 'text', value };
      case 'number':
        return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
      case 'object': {
        const adapter = this.adapterFor(value);
        if (adapter === undefined) break;
        const writer = new RecordWriter();
        adapter.write(value, writer);
        return { kind: 'record', typeId: adapter.typeId, fields: writer.fields };
      }
    }
    const what = Array.isArray(value) ? 'a list' : value === undefined ? 'undefined' : `a ${typeof value} of no registered record type`;
    throw new BoxError(`cannot store ${what}`);
  }

  /** The app value of a stored value; records go through their adapter. */
  fromBoxValue(value: BoxValue): unknown {
    if (value.kind === 'null') return null;
    if (value.kind !== 'record') return value.value;
    const adapter = this.byTypeId.get(value.typeId);
    if (adapter === undefined) throw new BoxDecodingError(`unknown record type ${value.typeId}`);
    try {
      return adapter.read(new RecordFields(value.typeId, value.fields));
    } catch (error) {
      if (error instanceof BoxDecodingError) throw error;
      throw new BoxDecodingError(`record type ${value.typeId} cannot be read`, { cause: error });
    }
  }

  private adapterFor(value: object): RecordAdapter<object> | undefined {
    const adapters = [...this.byTypeId.values()];
    const ctor: unknown = Object.getPrototypeOf(value)?.constructor;
    return adapters.find((adapter) => adapter.recordClass === ctor) ?? adapters.find((adapter) => value instanceof adapter.recordClass);
  }
}
