import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

const autoplayDelayMs = 4000;
// Embla scrolls by simulated physics, not a timed curve; its slowest setting takes about 800 ms per slide.
const slideDuration = 60;

/** The slides in motion: held still while their page is not shown, and stopped for good when they go. */
export interface SlideMotion {
  /** Holds the slides still on the slide shown (their page is hidden); nothing turns or re-measures until resumed. */
  pause(): void;
  /** Turns the slides again from the slide shown when paused. */
  resume(): void;
  /** The index of the slide shown. */
  shownSlide(): number;
  stop(): void;
}

/**
 * Sets the slides already on screen in motion: endless, turning by itself every 4 s and holding still while
 * touched. Slides that share the width start at the edge, so whole slides fill it. Starts paused when `playing`
 * is false.
 */
export function startSlideMotion(viewport: HTMLElement, shared: boolean, playing = true): SlideMotion {
  let paused = !playing;
  // A fresh plugin per carousel: it keeps its timer inside.
  const autoplay = Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false });
  const carousel = EmblaCarousel(
    viewport,
    // A hidden page measures zero wide: re-measuring then would lose the slide shown.
    { loop: true, direction: 'ltr', duration: slideDuration, align: shared ? 'start' : 'center', watchResize: () => !paused },
    [autoplay],
  );
  // The autoplay starts itself again on its own occasions (set up anew, the end of a touch, focus leaving, the
  // document shown again); while paused each such start is undone before its timer can turn a slide.
  carousel.on('autoplay:timerset', () => {
    if (paused) queueMicrotask(() => paused && autoplay.stop());
  });
  if (paused) autoplay.stop();
  return {
    pause() {
      if (paused) return;
      paused = true;
      autoplay.stop();
    },
    resume() {
      if (!paused) return;
      paused = false;
      // The window may have been resized while the page was hidden: measured anew only then.
      const measured = carousel.internalEngine().containerRect.width;
      if (Math.abs(carousel.containerNode().offsetWidth - measured) >= 0.5) carousel.reInit();
      autoplay.play();
    },
    shownSlide: () => carousel.selectedScrollSnap(),
    stop: () => carousel.destroy(),
  };
}
