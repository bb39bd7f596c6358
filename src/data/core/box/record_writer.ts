import { BoxError } from './box_error';
import { type BoxRecordField } from './box_value';

/** Collects the fields of one record in write order. */
export class RecordWriter {
  private readonly collected: BoxRecordField[] = [];

  get fields(): readonly BoxRecordField[] {
    return this.collected;
  }

  int(number: number, value: number): this {
    if (!Number.isInteger(value)) throw new BoxError(`record field ${number}: ${String(value)} is not an integer`);
    this.collected.push({ number, value: { kind: 'int', value } });
    return this;
  }

  double(number: number, value: number): this {
    if (typeof value !== 'number') throw new BoxError(`record field ${number}: not a number`);
    this.collected.push({ number, value: { kind: 'double', value } });
    return this;
  }

  text(number: number, value: string): this {
    if (typeof value !== 'string') throw new BoxError(`record field ${number}: not a text`);
    this.collected.push({ number, value: { kind: 'text', value } });
    return this;
  }

  bool(number: number, value: boolean): this {
    if (typeof value !== 'boolean') throw new BoxError(`record field ${number}: not a boolean`);
    this.collected.push({ number, value: { kind: 'bool', value } });
    return this;
  }

  null(number: number): this {
    this.collected.push({ number, value: { kind: 'null' } });
    return this;
  }
}
