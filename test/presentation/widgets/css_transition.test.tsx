import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import Drawer from '@mui/material/Drawer';
import { CssTransition } from '../../../src/presentation/widgets/css_transition';

const phase = () => screen.getByTestId('child').getAttribute('data-phase');

describe('CssTransition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('comes in and goes by phases, calling the transition callbacks a modal gives it once each, in order', () => {
    const calls: string[] = [];
    const callbacks = {
      onEnter: () => calls.push('enter'),
      onEntered: () => calls.push('entered'),
      onExit: () => calls.push('exit'),
      onExited: () => calls.push('exited'),
    };
    const view = (shown: boolean) => (
      <CssTransition in={shown} direction="right" timeout={{ enter: 225, exit: 195 }} {...callbacks}>
        <div data-testid="child" />
      </CssTransition>
    );
    const { rerender } = render(view(false));
    expect(phase()).toBe('exited');

    rerender(view(true));
    expect(phase()).toBe('entering');
    expect(calls).toEqual(['enter']);
    act(() => vi.advanceTimersByTime(225));
    expect(phase()).toBe('entered');

    rerender(view(false));
    expect(phase()).toBe('exiting');
    act(() => vi.advanceTimersByTime(195));
    expect(phase()).toBe('exited');
    expect(calls).toEqual(['enter', 'entered', 'exit', 'exited']);
  });

  it("as a drawer's transition, the drawer's paper goes from the page once it has slid away", () => {
    const drawer = (open: boolean) => (
      <Drawer open={open} slots={{ transition: CssTransition }} slotProps={{ paper: { 'aria-label': 'panel' } as object, backdrop: { slots: { transition: CssTransition } } }}>
        content
      </Drawer>
    );
    const { rerender } = render(drawer(true));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('content')).toBeInTheDocument();
    rerender(drawer(false));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('content')).toBeNull();
  });
});
