/**
 * Builds box files straight from the file format, independently of the app's codec, so tests can
 * check the codec against it: frame = length (u32 LE, whole frame) + key + value + CRC-32 (u32 LE).
 */

export type FileValue =
  | { readonly type: 0 }
  | { readonly type: 1 | 2; readonly number: number }
  | { readonly type: 3; readonly flag: boolean }
  | { readonly type: 4; readonly text: string }
  | { readonly type: 'record'; readonly typeId: number; readonly fields: ReadonlyArray<readonly [number, FileValue]> };

export const fileValue = {
  null: (): FileValue => ({ type: 0 }),
  /** Type 1: an integer, written as a float64. */
  int: (number: number): FileValue => ({ type: 1, number }),
  double: (number: number): FileValue => ({ type: 2, number }),
  bool: (flag: boolean): FileValue => ({ type: 3, flag }),
  text: (text: string): FileValue => ({ type: 4, text }),
  /** Fields in the order given, which is the order they are written. */
  record: (typeId: number, fields: ReadonlyArray<readonly [number, FileValue]>): FileValue => ({ type: 'record', typeId, fields }),
};

/** Bit by bit, the textbook way: reflected polynomial 0xEDB88320, initial and final xor 0xFFFFFFFF. */
export function referenceCrc32(bytes: ArrayLike<number>): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc ^= bytes[i]!;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function u32(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

function f64(value: number): number[] {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
}

function utf8(text: string): number[] {
  return [...new TextEncoder().encode(text)];
}

function valueBytes(value: FileValue): number[] {
  switch (value.type) {
    case 0:
      return [0];
    case 1:
    case 2:
      return [value.type, ...f64(value.number)];
    case 3:
      return [3, value.flag ? 1 : 0];
    case 4: {
      const text = utf8(value.text);
      return [4, ...u32(text.length), ...text];
    }
    case 'record':
      return [32 + value.typeId, value.fields.length, ...value.fields.flatMap(([number, field]) => [number, ...valueBytes(field)])];
  }
}

function keyBytes(key: string | number): number[] {
  if (typeof key === 'number') return [0, ...u32(key)];
  const text = utf8(key);
  return [1, text.length, ...text];
}

/** A frame around arbitrary key and value bytes, with the right length and checksum. */
export function frameAround(body: ArrayLike<number>): Uint8Array {
  const head = [...u32(4 + body.length + 4), ...Array.from(body)];
  return new Uint8Array([...head, ...u32(referenceCrc32(head))]);
}

/** One frame; without a value, a deletion frame. */
export function fileFrame(key: string | number, value?: FileValue): Uint8Array {
  return frameAround([...keyBytes(key), ...(value === undefined ? [] : valueBytes(value))]);
}

export class BoxFileBuilder {
  private readonly parts: Uint8Array[] = [];

  put(key: string | number, value: FileValue): this {
    this.parts.push(fileFrame(key, value));
    return this;
  }

  delete(key: string | number): this {
    this.parts.push(fileFrame(key));
    return this;
  }

  /** A whole frame whose stored checksum is off by one. */
  putWithWrongChecksum(key: string | number, value: FileValue): this {
    const frame = fileFrame(key, value);
    frame[frame.length - 4] = (frame[frame.length - 4]! + 1) & 0xff;
    this.parts.push(frame);
    return this;
  }

  /** A frame of which only the first `keep` bytes were written. */
  putCutShort(key: string | number, value: FileValue, keep: number): this {
    this.parts.push(fileFrame(key, value).slice(0, keep));
    return this;
  }

  raw(bytes: ArrayLike<number>): this {
    this.parts.push(Uint8Array.from(bytes));
    return this;
  }

  /** Bytes so far: where the next frame will start. */
  get length(): number {
    return this.parts.reduce((total, part) => total + part.length, 0);
  }

  build(): Uint8Array {
    const bytes = new Uint8Array(this.length);
    let offset = 0;
    for (const part of this.parts) {
      bytes.set(part, offset);
      offset += part.length;
    }
    return bytes;
  }
}
