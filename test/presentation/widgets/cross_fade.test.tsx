import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CrossFade } from '../../../src/presentation/widgets/cross_fade';

/** A child that counts its own taps, so a remount (which loses the count) shows. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps((n) => n + 1)}>{`${name} ${taps}`}</button>;
}

const fade = (showFirst: boolean) => <CrossFade showFirst={showFirst} duration={200} first={<Counter name="first" />} second={<Counter name="second" />} />;
const side = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name} `), hidden: true });
const wrapperOf = (name: string) => side(name)?.parentElement ?? null;

describe('CrossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 'first', 'second'],
    [false, 'second', 'first'],
  ])('showFirst %s: shows only the %s child, with no fade', (showFirst, shown, absent) => {
    render(fade(showFirst));
    expect(side(shown)).toBeInTheDocument();
    expect(wrapperOf(shown)).not.toHaveAttribute('data-fade');
    expect(side(absent)).toBeNull();
  });

  it('fades the new child in while the old one, hidden and untappable, fades out; then the old one goes', () => {
    const view = render(fade(false));
    view.rerender(fade(true));
    expect(wrapperOf('first')).toHaveAttribute('data-fade', 'in');
    expect(wrapperOf('second')).toHaveAttribute('data-fade', 'out');
    expect(wrapperOf('second')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button')).toHaveAccessibleName('first 0');

    act(() => vi.advanceTimersByTime(200));
    expect(side('second')).toBeNull();
    expect(side('first')).toBeInTheDocument();
  });

  it('a switch back before the fade ends keeps the child as it was, shown again', () => {
    const view = render(fade(true));
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    view.rerender(fade(false));
    act(() => vi.advanceTimersByTime(100));
    view.rerender(fade(true));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: 'first 1' })).toBeInTheDocument();
    expect(wrapperOf('first')).not.toHaveAttribute('aria-hidden');
    expect(side('second')).toBeNull();
  });
});
