import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleWarmUp } from '../../../src/presentation/widgets/ripple_warm_up';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

const rippleStylesInPage = () => [...document.querySelectorAll('style')].some((style) => (style.textContent ?? '').includes('MuiTouchRipple-ripple'));

describe('RippleWarmUp', () => {
  afterEach(() => {
    delete (window as Partial<Window>).requestIdleCallback;
    delete (window as Partial<Window>).cancelIdleCallback;
  });

  it('waits for an idle moment, then fetches the ripple, puts the ripple styles in the page and leaves nothing of itself behind', async () => {
    const idle: (() => void)[] = [];
    window.requestIdleCallback = vi.fn((callback: IdleRequestCallback) => idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 })));
    window.cancelIdleCallback = vi.fn();
    const { container } = renderWithAppTheme(<RippleWarmUp />);
    expect(container).toBeEmptyDOMElement();
    expect(idle).toHaveLength(1);
    act(() => idle[0]?.());
    // The ripple's code is fetched then: its styles arrive with its first drawing.
    await waitFor(() => expect(rippleStylesInPage()).toBe(true));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
