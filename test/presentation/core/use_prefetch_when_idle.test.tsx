/*
 * Steps `useWhenIdle` through idle moments by hand. The first idle moment asks the document for
 * its running animations, and a later one runs the work; leaving the page in between must stop
 * both. The `idle` queue stands for the browser's waiting callbacks, and `runIdle` lets one of
 * them go.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWhenIdle } from '../../../src/presentation/core/use_prefetch_when_idle';

describe('useWhenIdle', () => {
  const idle: (() => void)[] = [];
  const runIdle = () => act(() => idle.shift()?.());
  let getAnimations: ReturnType<typeof vi.fn<() => Animation[]>>;

  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new queue length, which serves as the handle a real `requestIdleCallback`
    // would return.
    window.requestIdleCallback = vi.fn((callback: IdleRequestCallback) => idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 })));
    // Only records the call and leaves the queue as it is, so a cancelled callback can still be
    // run later.
    window.cancelIdleCallback = vi.fn();
    getAnimations = vi.fn<() => Animation[]>(() => []);
    document.getAnimations = getAnimations;
  });

  afterEach(() => {
    // The pages are taken out while the idle callbacks they cancel are still there.
    cleanup();
    delete (window as Partial<Window>).requestIdleCallback;
    delete (window as Partial<Window>).cancelIdleCallback;
    delete (document as Partial<Document>).getAnimations;
  });

  it('asks for the running entrances only at an idle moment, never inside the render, then runs the work at a later idle moment', async () => {
    const work = vi.fn();
    renderHook(() => useWhenIdle(work));
    // The render and its effects are over: asking for the animations now would make the browser work out styles.
    expect(getAnimations).not.toHaveBeenCalled();
    runIdle();
    await waitFor(() => expect(getAnimations).toHaveBeenCalled());
    expect(work).not.toHaveBeenCalled();
    // The second idle request comes only after some asynchronous steps, so the queue has to fill
    // again before `runIdle` has anything to run.
    await waitFor(() => expect(idle).toHaveLength(1));
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first idle moment', 0],
    ['while the second idle moment is awaited', 1],
  ])('a page that leaves %s neither asks further nor runs the work', async (_when, idleMomentsBefore) => {
    const work = vi.fn();
    const { unmount } = renderHook(() => useWhenIdle(work));
    for (let moment = 0; moment < idleMomentsBefore; moment++) {
      runIdle();
      await waitFor(() => expect(idle).toHaveLength(1));
    }
    unmount();
    expect(window.cancelIdleCallback).toHaveBeenCalled();
    // Runs even the callbacks that were cancelled, so the hook has to hold back the work by itself
    // too.
    while (idle.length > 0) runIdle();
    expect(work).not.toHaveBeenCalled();
    // In the other case the first idle moment has already asked for the animations, rightly,
    // before the page left.
    if (idleMomentsBefore === 0) expect(getAnimations).not.toHaveBeenCalled();
  });
});
