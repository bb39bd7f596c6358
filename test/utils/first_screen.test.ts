// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshFirstScreen() {
  vi.resetModules();
  return (await import('../../src/utils/first_screen')).firstScreen;
}

afterEach(() => vi.useRealTimers());

describe('firstScreen', () => {
  it.each([
    ['when a screen reports itself settled', (screen: { settled(): void }) => screen.settled(), 0],
    ['at the first tap, before any screen reports', () => globalThis.dispatchEvent(new Event('pointerdown')), 0],
    ['after a while when no screen ever reports', () => undefined, 10_000],
  ])('lets waiting work start %s, and not before', async (_, report, waitMs) => {
    vi.useFakeTimers();
    const firstScreen = await freshFirstScreen();
    let started = false;
    void firstScreen.whenSettled().then(() => (started = true));
    await vi.advanceTimersByTimeAsync(waitMs === 0 ? 9_000 : waitMs - 1);
    expect(started).toBe(false);
    report(firstScreen);
    await vi.advanceTimersByTimeAsync(waitMs === 0 ? 0 : 1);
    expect(started).toBe(true);
  });
});
