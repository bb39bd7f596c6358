import { BoxDecodingError } from './box_decoding_error';
import { type BoxRecordField, type BoxValue } from './box_value';

/**
 * The stored fields of one record by field number. Unknown numbers are simply never asked for; a later
 * field with the same number wins.
 */
export class RecordFields {
  private readonly byNumber = new Map<number, BoxValue>();

  constructor(
    readonly typeId: number,
    fields: readonly BoxRecordField[],
  ) {
    for (const field of fields) this.byNumber.set(field.number, field.value);
  }

  /** The stored value of a field, or undefined when the record lacks it. */
  get(number: number): BoxValue | undefined {
    return this.byNumber.get(number);
  }

  text(number: number): string {
    const value = this.required(number);
    if (value.kind !== 'text') throw this.wrongKind(number, 'text', value);
    return value.value;
  }

  int(number: number): number {
    const value = this.required(number);
    if (value.kind !== 'int') throw this.wrongKind(number, 'an integer', value);
    return value.value;
  }

  /** Integers are reals too, so an integer field reads as a real. */
  double(number: number): number {
    const value = this.required(number);
    if (value.kind !== 'double' && value.kind !== 'int') throw this.wrongKind(number, 'a real number', value);
    return value.value;
  }

  bool(number: number): boolean {
    const value = this.required(number);
    if (value.kind !== 'bool') throw this.wrongKind(number, 'a boolean', value);
    return value.value;
  }

  private required(number: number): BoxValue {
    const value = this.byNumber.get(number);
    if (value === undefined) throw new BoxDecodingError(`record type ${this.typeId}: required field ${number} is missing`);
    return value;
  }

  private wrongKind(number: number, expected: string, value: BoxValue): BoxDecodingError {
    return new BoxDecodingError(`record type ${this.typeId}: field ${number} is ${value.kind}, expected ${expected}`);
  }
}
