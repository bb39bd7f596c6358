/*
 * Walks through the introduction in the full app shell: moving by next and skip, finishing, and
 * failing to store. Position is read from the active dot, and the outcome of finishing from the
 * app states and the page stack. Finishing is possible only on the last slide, so those tests
 * press skip first to reach the done button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { AppState } from '../../../../src/presentation/app/app_cubit';
import { currentPageKeys, renderShell } from '../../../helpers/app_shell_harness';

/**
 * Index of the active dot counted from 0, or -1 when none is active.
 */
const activeDot = () => [...document.querySelectorAll('[data-testid="introduction-dot"]')].findIndex((dot) => dot.getAttribute('data-active') === 'true');

/**
 * Waits 350 ms of real time inside act, so that state updates arriving meanwhile are applied
 * before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

describe('the introduction', () => {
  it('starts on the first of four slides with skip, dots and next', async () => {
    await renderShell({ introduced: false });
    expect(screen.getAllByRole('group').map((slide) => slide.getAttribute('aria-label'))).toEqual(['تنوع محصولات', 'کیف پول', 'پرداخت', 'تحویل در محل']);
    expect(screen.getByRole('button', { name: 'رد کردن' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeVisible();
    expect(activeDot()).toBe(0);
  });

  it('next moves one slide on', async () => {
    await renderShell({ introduced: false });
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(activeDot()).toBe(1);
  });

  it('skip on slide 1 shows the last slide with the done button and no skip button', async () => {
    await renderShell({ introduced: false });
    fireEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    // With four slides the last index is 3: skip jumps there directly instead of moving one slide
    // on or closing the introduction.
    expect(activeDot()).toBe(3);
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'رد کردن' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
  });

  it('done stores the introduction as seen and the start goes on to sign-in', async () => {
    const stored: boolean[] = [];
    // The replaced use case only notes that it was called; void drops the number push returns.
    // With signedIn false, the restart after the introduction has to end at sign-in.
    const { appCubit } = await renderShell({ introduced: false, signedIn: false, updateIntroduction: { call: async () => void stored.push(true) } });
    const states: AppState[] = [];
    // Subscribed once the shell is up, so the list holds only what finishing the introduction
    // causes.
    appCubit.subscribe((state) => states.push(state));
    fireEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    });
    await settle();
    expect(stored).toEqual([true]);
    expect(states).toEqual([new AppState({ status: 'loading' }), new AppState({ status: 'unauthenticated' })]);
    expect(currentPageKeys()).toEqual(['AuthPage', 'RequestOtpPage']);
  });

  it('a failure to store shows its text in a snack bar and the slides stay', async () => {
    await renderShell({ introduced: false, updateIntroduction: { call: () => Promise.reject(new UnknownFailure()) } });
    fireEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیر منتظره');
    // The page stack is unchanged after the failure, so the customer can press done again.
    expect(currentPageKeys()).toEqual(['IntroductionPage']);
  });
});
