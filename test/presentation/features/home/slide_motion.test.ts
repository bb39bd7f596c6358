// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSlideMotion, type SlideMotion } from '../../../../src/presentation/features/home/slide_motion';

const slideWidth = 300;
const turnMs = 4000;

/** Gives an element the layout a browser would: jsdom lays nothing out. */
function place(node: HTMLElement, left: number, width: number): void {
  Object.defineProperties(node, {
    offsetLeft: { configurable: true, get: () => left },
    offsetTop: { configurable: true, get: () => 0 },
    offsetWidth: { configurable: true, get: () => width },
    offsetHeight: { configurable: true, get: () => 200 },
  });
}

/** Lays out a viewport one slide wide over its row of slides. */
function layOut(viewport: HTMLElement, width: number): void {
  place(viewport, 0, width);
  const row = viewport.firstElementChild as HTMLElement;
  place(row, 0, width);
  for (const [index, slide] of [...row.children].entries()) place(slide as HTMLElement, index * width, width);
}

/** A viewport one slide wide over a row of three slides. */
function slider(): HTMLElement {
  const viewport = document.createElement('div');
  const row = document.createElement('div');
  viewport.append(row);
  for (let index = 0; index < 3; index++) row.append(document.createElement('div'));
  layOut(viewport, slideWidth);
  document.body.append(viewport);
  return viewport;
}

class StillObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Lets the timers run for `ms`, with the microtasks in between. */
async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('slide motion', () => {
  let viewport: HTMLElement;
  let motion: SlideMotion | null = null;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', StillObserver);
    vi.stubGlobal('IntersectionObserver', StillObserver);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener: () => undefined, removeEventListener: () => undefined }));
    viewport = slider();
  });

  afterEach(() => {
    motion?.stop();
    motion = null;
    viewport.remove();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each<[string, (viewport: HTMLElement) => void]>([
    ['left alone', () => undefined],
    // The autoplay starts itself again when focus leaves the slides.
    ['when focus leaves the slides', (node) => node.firstElementChild?.dispatchEvent(new FocusEvent('focusout', { bubbles: true }))],
    // Measured anew when shown again, on the same slide.
    ['when the window is resized meanwhile', (node) => layOut(node, slideWidth + 100)],
  ])('paused, the slide shown stays until resumed, %s; then it turns on from that slide', async (_, nudge) => {
    motion = startSlideMotion(viewport, false);
    await wait(turnMs + 100);
    expect(motion.shownSlide()).toBe(1);
    motion.pause();
    nudge(viewport);
    await wait(turnMs * 5);
    expect(motion.shownSlide()).toBe(1);
    motion.resume();
    await wait(turnMs + 100);
    expect(motion.shownSlide()).toBe(2);
  });

  it('started on a page not shown, it holds still on the first slide until resumed', async () => {
    motion = startSlideMotion(viewport, false, false);
    await wait(turnMs * 3);
    expect(motion.shownSlide()).toBe(0);
    motion.resume();
    await wait(turnMs + 100);
    expect(motion.shownSlide()).toBe(1);
  });
});
