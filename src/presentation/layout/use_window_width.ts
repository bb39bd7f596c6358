import { useSyncExternalStore } from 'react';

/** Calls `onChange` on every resize of the window; returns the unsubscribe. */
export function subscribeToWindowResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const read = (): number => window.innerWidth;

/** The window's width in CSS pixels, following every resize; feed it to the width predicates. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToWindowResize, read, read);
}
