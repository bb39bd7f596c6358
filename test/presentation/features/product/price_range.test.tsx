/*
 * Checks that the PriceRange slider survives being controlled by its own output. Each move goes up
 * through onChanged, becomes the parent's state and returns as new start and end props, and the
 * thumb must remain the same focused element throughout. A reset from outside must move it too.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PriceRange } from '../../../../src/presentation/features/product/price_range';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

/** The slider as the filter panel holds it: each committed move becomes the filter, which comes back as the range. */
function FilterHeldRange({ onClear }: { onClear: (clear: () => void) => void }) {
  const [range, setRange] = useState<[number, number]>([0, 100]);
  // Runs on each render and hands the test a way to reset the range from outside, as clearing the
  // filter would.
  onClear(() => setRange([0, 100]));
  return <PriceRange min={0} max={100} step={10} start={range[0]} end={range[1]} onChanged={(low, high) => setRange([low, high])} />;
}

/**
 * Looks the thumb up afresh on each call, which is what lets the test compare the current element
 * with the one it first found.
 */
const lower = () => screen.getByRole('slider', { name: 'کمترین قیمت' });

describe('PriceRange', () => {
  it('keeps the thumb in use and its focus while its moves come back as the filter, and follows a cleared filter', () => {
    let clear = () => {};
    renderWithAppTheme(<FilterHeldRange onClear={(fn) => (clear = fn)} />);
    const thumb = lower();
    thumb.focus();
    // Several moves in a row, because each one sends new props back to the slider that the next
    // one starts from.
    for (const value of [10, 20, 30]) {
      fireEvent.change(lower(), { target: { value: String(value) } });
      // Identity matters here: a slider rebuilt for new props would have a new element, and the
      // focus would be lost in the middle of keyboard use.
      expect(lower()).toBe(thumb);
      expect(document.activeElement).toBe(thumb);
      expect(thumb.getAttribute('aria-valuenow')).toBe(String(value));
    }
    // The reset is called outside any React event, so act is needed to have the new range rendered
    // before the checks.
    act(() => clear());
    expect(lower()).toBe(thumb);
    expect(thumb.getAttribute('aria-valuenow')).toBe('0');
  });
});
