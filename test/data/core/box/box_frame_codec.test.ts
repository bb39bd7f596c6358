import { describe, expect, it } from 'vitest';
import { BoxDecodingError } from '../../../../src/data/core/box/box_decoding_error';
import { BoxError } from '../../../../src/data/core/box/box_error';
import { BoxFrameCodec, MAX_RECORD_DEPTH } from '../../../../src/data/core/box/box_frame_codec';
import { type BoxValue } from '../../../../src/data/core/box/box_value';
import { BoxFileBuilder, fileFrame, fileValue, frameAround, type FileValue } from '../../../helpers/box_file_builder';

const { encodeFrame, decodeFrames } = BoxFrameCodec;

const cases: Array<[string, string | number, BoxValue, FileValue]> = [
  ['null', 'n', { kind: 'null' }, fileValue.null()],
  ['an integer', 'cart_count_key', { kind: 'int', value: 3 }, fileValue.int(3)],
  ['a negative integer', 'k', { kind: 'int', value: -1234567 }, fileValue.int(-1234567)],
  ['a real', 'ratio', { kind: 'double', value: 0.1 }, fileValue.double(0.1)],
  ['a real with no fraction', 'r', { kind: 'double', value: 2 }, fileValue.double(2)],
  ['true', 'isIntroduced', { kind: 'bool', value: true }, fileValue.bool(true)],
  ['false', 'b', { kind: 'bool', value: false }, fileValue.bool(false)],
  ['an empty text', 'Nonce', { kind: 'text', value: '' }, fileValue.text('')],
  ['a Persian text under a Persian key', 'نام', { kind: 'text', value: 'سلام دنیا ۱۲۳' }, fileValue.text('سلام دنیا ۱۲۳')],
  ['an integer key', 42, { kind: 'bool', value: true }, fileValue.bool(true)],
  [
    'a record with fields in write order 2, 0, 1',
    'tokens',
    {
      kind: 'record',
      typeId: 0,
      fields: [
        { number: 2, value: { kind: 'text', value: '17' } },
        { number: 0, value: { kind: 'text', value: 'توکن' } },
        { number: 1, value: { kind: 'text', value: 'Bearer' } },
      ],
    },
    fileValue.record(0, [
      [2, fileValue.text('17')],
      [0, fileValue.text('توکن')],
      [1, fileValue.text('Bearer')],
    ]),
  ],
  [
    'a record of type 6 with a nested null',
    'payment_data',
    { kind: 'record', typeId: 6, fields: [{ number: 1, value: { kind: 'null' } }, { number: 0, value: { kind: 'int', value: 9 } }] },
    fileValue.record(6, [
      [1, fileValue.null()],
      [0, fileValue.int(9)],
    ]),
  ],
];

describe('BoxFrameCodec', () => {
  it.each(cases)('writes %s exactly as the format lays it out, and reads it back', (_, key, value, expected) => {
    const frame = encodeFrame(key, value);
    expect(frame).toEqual(fileFrame(key, expected));
    const decoded = decodeFrames(frame);
    expect(decoded.validLength).toBe(frame.length);
    expect(decoded.frames).toEqual([{ key, value, bytes: frame }]);
  });

  it('writes and reads deletion frames, which end after the key', () => {
    expect(encodeFrame('tokens')).toEqual(fileFrame('tokens'));
    expect(decodeFrames(fileFrame('tokens')).frames).toEqual([{ key: 'tokens', value: undefined, bytes: fileFrame('tokens') }]);
  });

  it('refuses keys and values the format cannot hold', () => {
    expect(() => encodeFrame('ک'.repeat(128), { kind: 'null' })).toThrow(BoxError);
    expect(() => encodeFrame(2 ** 32, { kind: 'null' })).toThrow(BoxError);
    expect(() => encodeFrame('k', { kind: 'record', typeId: 224, fields: [] })).toThrow(BoxError);
  });

  it('reads frames in order and marks where the good ones end', () => {
    const builder = new BoxFileBuilder().put('a', fileValue.int(1)).delete('a').put('b', fileValue.text('ب'));
    const bytes = builder.build();
    const { frames, validLength } = decodeFrames(bytes);
    expect(frames.map((frame) => [frame.key, frame.value])).toEqual([
      ['a', { kind: 'int', value: 1 }],
      ['a', undefined],
      ['b', { kind: 'text', value: 'ب' }],
    ]);
    expect(validLength).toBe(bytes.length);
  });

  const good = new BoxFileBuilder().put('a', fileValue.int(1)).put('b', fileValue.bool(true));
  const goodLength = good.length;
  const after = fileFrame('z', fileValue.text('after'));
  it.each([
    ['a last frame cut short', new BoxFileBuilder().raw(good.build()).putCutShort('c', fileValue.text('سه'), 9).build()],
    ['three stray bytes', new BoxFileBuilder().raw(good.build()).raw([7, 0, 0]).build()],
    ['a frame with a wrong checksum, then a good one', new BoxFileBuilder().raw(good.build()).putWithWrongChecksum('c', fileValue.int(5)).raw(after).build()],
    ['a length below 8, then a good frame', new BoxFileBuilder().raw(good.build()).raw([7, 0, 0, 0, 1, 0, 0]).raw(after).build()],
    ['a length running past the end', new BoxFileBuilder().raw(good.build()).raw([200, 0, 0, 0, 1, 1, 99]).build()],
  ])('stops at %s', (_, bytes) => {
    const { frames, validLength } = decodeFrames(bytes);
    expect(frames.map((frame) => frame.key)).toEqual(['a', 'b']);
    expect(validLength).toBe(goodLength);
  });

  it.each([
    ['an unknown value type', [1, 1, 0x6b, 9]],
    ['an unknown key type', [2, 0]],
    ['bytes left after the value', [1, 1, 0x6b, 3, 1, 0]],
    ['a text running past the frame', [1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61]],
    ['invalid UTF-8', [1, 1, 0x6b, 4, 1, 0, 0, 0, 0xff]],
  ])('fails on a frame that passes its checksum but holds %s', (_, body) => {
    const bytes = new BoxFileBuilder().put('a', fileValue.int(1)).raw(frameAround(body)).build();
    expect(() => decodeFrames(bytes)).toThrow(BoxDecodingError);
  });

  /** Key "k", then `depth` records each holding the next in field 0, then null. */
  const nested = (depth: number): number[] => [1, 1, 0x6b, ...Array.from({ length: depth }, () => [32, 1, 0]).flat(), 0];
  const nestedValue = (depth: number): BoxValue => (depth === 0 ? { kind: 'null' } : { kind: 'record', typeId: 0, fields: [{ number: 0, value: nestedValue(depth - 1) }] });

  it.each([MAX_RECORD_DEPTH + 1, 100_000])('fails with a decoding error, not a stack overflow, on a valid frame nesting records %i deep', (depth) => {
    const bytes = new BoxFileBuilder().put('a', fileValue.int(1)).raw(frameAround(nested(depth))).build();
    expect(() => decodeFrames(bytes)).toThrow(BoxDecodingError);
  });

  it('reads and writes records nested as deep as allowed, and refuses to write one deeper', () => {
    const deepest = nestedValue(MAX_RECORD_DEPTH);
    expect(decodeFrames(encodeFrame('k', deepest)).frames[0]?.value).toEqual(deepest);
    expect(() => encodeFrame('k', nestedValue(MAX_RECORD_DEPTH + 1))).toThrow(BoxError);
  });
});
