import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

const autoplayDelayMs = 4000;
// Embla scrolls by simulated physics, not a timed curve; its slowest setting takes about 800 ms per slide.
const slideDuration = 60;

/**
 * Sets the slides already on screen in motion: endless, turning by itself every 4 s and holding still while
 * touched. Slides that share the width start at the edge, so whole slides fill it. Gives the step that stops it.
 */
export function startSlideMotion(viewport: HTMLElement, shared: boolean): () => void {
  // A fresh plugin per carousel: it keeps its timer inside.
  const carousel = EmblaCarousel(viewport, { loop: true, direction: 'ltr', duration: slideDuration, align: shared ? 'start' : 'center' }, [Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false })]);
  return () => carousel.destroy();
}
