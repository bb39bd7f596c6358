import { describe, expect, it } from 'vitest';
import { isDisplayDesktop } from '../../../src/presentation/layout/is_display_desktop';
import { isDisplaySmallDesktop } from '../../../src/presentation/layout/is_display_small_desktop';

describe('window width predicates', () => {
  it.each([
    [320, false, false],
    [1023, false, false],
    [1024, true, true],
    [1439, true, true],
    [1440, true, false],
    [2560, true, false],
  ])('at %i pixels: desktop %s, small desktop %s', (width, desktop, smallDesktop) => {
    expect(isDisplayDesktop(width)).toBe(desktop);
    expect(isDisplaySmallDesktop(width)).toBe(smallDesktop);
  });
});
