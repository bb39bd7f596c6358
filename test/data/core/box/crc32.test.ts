import { describe, expect, it } from 'vitest';
import { crc32 } from '../../../../src/data/core/box/crc32';
import { referenceCrc32 } from '../../../helpers/box_file_builder';

const ascii = (text: string) => new TextEncoder().encode(text);

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('matches the published IEEE check value of %j', (text, expected) => {
    expect(crc32(ascii(text))).toBe(expected);
  });

  it('agrees with a bitwise implementation on every byte value and over a sub-range', () => {
    const bytes = Uint8Array.from({ length: 600 }, (_, i) => (i * 131 + 7) & 0xff);
    expect(crc32(bytes)).toBe(referenceCrc32(bytes));
    expect(crc32(bytes, 17, 333)).toBe(referenceCrc32(bytes.subarray(17, 333)));
  });
});
