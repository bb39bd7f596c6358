import { type RecordFields } from './record_fields';
import { type RecordWriter } from './record_writer';

/** A class whose instances are stored as typed records. */
export type RecordClass<T extends object> = abstract new (...args: never[]) => T;

/** Writes and reads one record class as a typed record body (type byte 32 + `typeId`). */
export interface RecordAdapter<T extends object> {
  /** 0 to 223. */
  readonly typeId: number;
  readonly recordClass: RecordClass<T>;
  /** Writes the fields in the order they are to be stored. */
  write(record: T, writer: RecordWriter): void;
  /** Builds the record from its stored fields; a missing required field throws `BoxDecodingError`. */
  read(fields: RecordFields): T;
}
