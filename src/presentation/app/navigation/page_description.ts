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
  render(): ReactNode;
}
