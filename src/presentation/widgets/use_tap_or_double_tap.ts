import { useEffect, useRef } from 'react';

/** How long a first tap waits for a second one before it counts as a single tap. */
export const doubleTapTimeoutMs = 300;

/**
 * A click handler telling a tap from a double tap. Without a double-tap action a tap acts at once; with one,
 * a tap waits `doubleTapTimeoutMs` for a second tap, so a double tap never also counts as a tap.
 */
export function useTapOrDoubleTap(onTap: () => void, onDoubleTap: (() => void) | null): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const actions = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    actions.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (actions.current.onDoubleTap === null) {
      actions.current.onTap();
      return;
    }
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      actions.current.onDoubleTap?.();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      actions.current.onTap();
    }, doubleTapTimeoutMs);
  };
}
