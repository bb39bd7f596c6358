import { describe, expect, it } from 'vitest';
import { ExitGuard } from '../../src/utils/exit_guard';

describe('ExitGuard', () => {
  // Press times in ms; each row lists whether each press was handled (true: warned and stayed).
  it.each<[string, number[], boolean[]]>([
    ['one press warns and stays', [0], [true]],
    ['a second press within two seconds leaves', [0, 1000], [true, false]],
    ['exactly two seconds still leaves', [0, 2000], [true, false]],
    ['a second press after three seconds warns again', [0, 3000], [true, true]],
    ['after leaving, the next press warns again', [0, 500, 700], [true, false, true]],
    ['a late press starts a new window', [0, 2500, 3500], [true, true, false]],
  ])('%s', (_name, times, expected) => {
    let now = 0;
    let warnings = 0;
    const guard = new ExitGuard(
      () => (warnings += 1),
      () => now,
    );
    const handled = times.map((time) => {
      now = time;
      return guard.onBackPressed();
    });
    expect(handled).toEqual(expected);
    expect(warnings).toBe(expected.filter(Boolean).length);
  });
});
