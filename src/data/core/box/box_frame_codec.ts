import { BoxDecodingError } from './box_decoding_error';
import { BoxError } from './box_error';
import { type BoxRecordField, type BoxValue } from './box_value';
import { crc32 } from './crc32';

/** A key as the file stores it: text (type byte 1) or an unsigned 32-bit integer (type byte 0). */
export type BoxKey = string | number;

/** One frame read from a file; `value` is undefined for a deletion frame. `bytes` is the whole frame. */
export interface BoxFrame {
  readonly key: BoxKey;
  readonly value: BoxValue | undefined;
  readonly bytes: Uint8Array;
}

export interface DecodedFrames {
  readonly frames: BoxFrame[];
  /** Bytes up to the end of the last good frame; anything after it is a damaged tail. */
  readonly validLength: number;
}

const MIN_FRAME_LENGTH = 8;
const KEY_INT = 0;
const KEY_TEXT = 1;
const TYPE_NULL = 0;
const TYPE_INT = 1;
const TYPE_DOUBLE = 2;
const TYPE_BOOL = 3;
const TYPE_TEXT = 4;
const TYPE_RECORD_BASE = 32;
/** Record type ids share the value type byte with the plain types, so 32 + id must fit in a byte. */
export const MAX_RECORD_TYPE_ID = 255 - TYPE_RECORD_BASE;
/**
 * How deep records may nest in one value. The app's records are one or two levels deep; a limit keeps a crafted
 * frame (which can nest a record in every two bytes) from exhausting the call stack.
 */
export const MAX_RECORD_DEPTH = 32;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  length = 0;

  private reserve(size: number): void {
    if (this.length + size <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < this.length + size) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  result(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

function writeKey(out: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw new BoxError(`integer key out of range: ${key}`);
    out.byte(KEY_INT);
    out.uint32(key);
    return;
  }
  const bytes = encoder.encode(key);
  if (bytes.length > 255) throw new BoxError('text key longer than 255 bytes');
  out.byte(KEY_TEXT);
  out.byte(bytes.length);
  out.bytes(bytes);
}

function writeValue(out: ByteWriter, value: BoxValue, depth = 0): void {
  switch (value.kind) {
    case 'null':
      out.byte(TYPE_NULL);
      return;
    case 'int':
      out.byte(TYPE_INT);
      out.float64(value.value);
      return;
    case 'double':
      out.byte(TYPE_DOUBLE);
      out.float64(value.value);
      return;
    case 'bool':
      out.byte(TYPE_BOOL);
      out.byte(value.value ? 1 : 0);
      return;
    case 'text': {
      const bytes = encoder.encode(value.value);
      out.byte(TYPE_TEXT);
      out.uint32(bytes.length);
      out.bytes(bytes);
      return;
    }
    case 'record': {
      if (!Number.isInteger(value.typeId) || value.typeId < 0 || value.typeId > MAX_RECORD_TYPE_ID) {
        throw new BoxError(`record type id out of range: ${value.typeId}`);
      }
      if (value.fields.length > 255) throw new BoxError('record with more than 255 fields');
      if (depth >= MAX_RECORD_DEPTH) throw new BoxError(`records nested deeper than ${MAX_RECORD_DEPTH}`);
      out.byte(TYPE_RECORD_BASE + value.typeId);
      out.byte(value.fields.length);
      for (const field of value.fields) {
        if (!Number.isInteger(field.number) || field.number < 0 || field.number > 255) {
          throw new BoxError(`record field number out of range: ${field.number}`);
        }
        out.byte(field.number);
        writeValue(out, field.value, depth + 1);
      }
      return;
    }
  }
}

/** Reads inside one checksum-verified frame; running past its end means the frame is malformed. */
class FrameReader {
  private offset: number;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    private readonly end: number,
  ) {
    this.offset = start;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset === this.end;
  }

  private take(size: number): number {
    if (this.offset + size > this.end) throw new BoxDecodingError('frame content runs past its length');
    const at = this.offset;
    this.offset += size;
    return at;
  }

  byte(): number {
    return this.view.getUint8(this.take(1));
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  utf8(length: number): string {
    const at = this.take(length);
    try {
      return decoder.decode(this.bytes.subarray(at, at + length));
    } catch (error) {
      throw new BoxDecodingError('text is not valid UTF-8', { cause: error });
    }
  }
}

function readKey(reader: FrameReader): BoxKey {
  const type = reader.byte();
  if (type === KEY_INT) return reader.uint32();
  if (type === KEY_TEXT) return reader.utf8(reader.byte());
  throw new BoxDecodingError(`unknown key type ${type}`);
}

function readValue(reader: FrameReader, depth = 0): BoxValue {
  const type = reader.byte();
  switch (type) {
    case TYPE_NULL:
      return { kind: 'null' };
    case TYPE_INT:
      return { kind: 'int', value: reader.float64() };
    case TYPE_DOUBLE:
      return { kind: 'double', value: reader.float64() };
    case TYPE_BOOL:
      return { kind: 'bool', value: reader.byte() !== 0 };
    case TYPE_TEXT:
      return { kind: 'text', value: reader.utf8(reader.uint32()) };
  }
  if (type < TYPE_RECORD_BASE) throw new BoxDecodingError(`unknown value type ${type}`);
  if (depth >= MAX_RECORD_DEPTH) throw new BoxDecodingError(`records nested deeper than ${MAX_RECORD_DEPTH}`);
  const count = reader.byte();
  const fields: BoxRecordField[] = [];
  for (let i = 0; i < count; i++) {
    const number = reader.byte();
    fields.push({ number, value: readValue(reader, depth + 1) });
  }
  return { kind: 'record', typeId: type - TYPE_RECORD_BASE, fields };
}

/**
 * Reads frames in order and stops at the first one that is incomplete, shorter than 8 bytes or fails its
 * checksum. A frame that passes its checksum but cannot be read throws `BoxDecodingError`: it was written
 * whole, so dropping it would lose data rather than a torn tail. A function of its own, so a reader that only
 * decodes carries no encoder.
 */
export function decodeBoxFrames(bytes: Uint8Array): DecodedFrames {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: BoxFrame[] = [];
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || offset + length > bytes.length) break;
    const checksumAt = offset + length - 4;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    const reader = new FrameReader(bytes, offset + 4, checksumAt);
    const key = readKey(reader);
    const value = reader.atEnd ? undefined : readValue(reader);
    if (!reader.atEnd) throw new BoxDecodingError('frame has bytes after its value');
    frames.push({ key, value, bytes: bytes.slice(offset, offset + length) });
    offset += length;
  }
  return { frames, validLength: offset };
}

/** The frame format of box files: length, key, value (absent for a deletion), CRC-32, little-endian. */
export const BoxFrameCodec = {
  /** One frame; without a value it is a deletion frame. Throws `BoxError` for a key or value the format cannot hold. */
  encodeFrame(key: BoxKey, value?: BoxValue): Uint8Array {
    const out = new ByteWriter();
    out.uint32(0); // the length, filled in once known
    writeKey(out, key);
    if (value !== undefined) writeValue(out, value);
    const length = out.length + 4;
    out.setUint32At(0, length);
    const body = out.result();
    const frame = new Uint8Array(length);
    frame.set(body);
    new DataView(frame.buffer).setUint32(body.length, crc32(body), true);
    return frame;
  },

  /** See `decodeBoxFrames`. */
  decodeFrames: decodeBoxFrames,
};
