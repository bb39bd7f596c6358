import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../../../src/presentation/app/theme/argb_to_css';

describe('argbToCss', () => {
  it.each([
    [0xff8b5000, '#8B5000'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0xff00000a, '#00000A'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('0x%s becomes %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
