import { describe, expect, it } from 'vitest';
import { authButtonWidth, authCardWidth } from '../../../../src/presentation/features/auth/auth_card_width';

describe('authCardWidth', () => {
  it.each([
    [360, (360 * 11) / 12],
    [1023, (1023 * 11) / 12],
    [1024, (1024 * 8) / 12],
    [1439, (1439 * 8) / 12],
    [1440, (1440 * 4) / 12],
    [1920, (1920 * 4) / 12],
  ])('sizes the card of a %d wide window', (windowWidth, cardWidth) => {
    expect(authCardWidth(windowWidth)).toBeCloseTo(cardWidth);
  });

  it('makes the main button 64 narrower than the card', () => {
    expect(authButtonWidth(330)).toBe(266);
  });
});
