import { flushSync } from 'react-dom';

interface Waiting {
  readonly reveal: () => void;
  /** How far from the viewport the waiting cell is (0 within it): the nearest goes first. */
  readonly distance: () => number;
}

/**
 * Cells that wait to draw their content, drawn one per task, the one nearest the viewport first. A swipe that brings
 * a screenful of new cells so costs a row of cheap placeholders at once and then one cell's drawing at a time,
 * between which the browser paints and answers the shopper, instead of one long task for the whole screenful.
 */
export class RevealQueue {
  private readonly waiting = new Map<object, Waiting>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `reveal` runs in a task of its own (its state update drawn within it); the returned function withdraws it. */
  add(reveal: () => void, distance: () => number): () => void {
    const token = {};
    this.waiting.set(token, { reveal, distance });
    this.schedule();
    return () => {
      this.waiting.delete(token);
    };
  }

  /** Drops every waiting cell (the grid is gone). */
  clear(): void {
    this.waiting.clear();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer === null && this.waiting.size > 0) this.timer = setTimeout(this.step, 0);
  }

  private readonly step = () => {
    this.timer = null;
    let nearest: [object, Waiting] | null = null;
    let nearestDistance = Number.POSITIVE_INFINITY;
    for (const entry of this.waiting) {
      const distance = entry[1].distance();
      if (nearest === null || distance < nearestDistance) {
        nearest = entry;
        nearestDistance = distance;
      }
    }
    if (nearest !== null) {
      this.waiting.delete(nearest[0]);
      flushSync(nearest[1].reveal);
    }
    this.schedule();
  };
}
