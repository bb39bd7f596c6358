import { type ReactNode } from 'react';

/** `default`: the platform's page transition; `fadeThrough`: the Material fade-through on the card colour. */
export type PageTransition = 'default' | 'fadeThrough';

/**
 * One entry of a page stack. A page whose key is already on the stack keeps its mounted content, arguments
 * and state; `render` runs only when the key arrives.
 */
export interface PageDescription {
  readonly key: string;
  readonly transition: PageTransition;
  /**
   * When it leaves, the page goes away on top of the page that replaces it, which is drawn at once underneath
   * instead of coming in (the splash lifting off the first screen, so that screen's pictures paint as they arrive).
   */
  readonly uncoversNext?: boolean;
  render(): ReactNode;
}
