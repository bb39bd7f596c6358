import { createContext, useContext } from 'react';

export interface PageRoute {
  /** Whether this page is the top of its stack and fully shown. */
  readonly isCurrent: boolean;
  /** False while the page animates away after leaving its stack. */
  readonly isActive: boolean;
  /** One object per showing of the page: a page kept while another took its place gets a new one when shown again. */
  readonly visit: object;
  /** Reports that the user popped this page (a back arrow in its app bar); the stack's holder decides. */
  pop(): void;
}

const outsideAnyStack: PageRoute = { isCurrent: true, isActive: true, visit: {}, pop: () => undefined };

export const PageRouteContext = createContext<PageRoute>(outsideAnyStack);

/** The page this component is part of. */
export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
