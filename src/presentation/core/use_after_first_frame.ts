import { useEffect, useState } from 'react';

/** The longest the wait lasts when the page draws no frames (a window in the background). */
const frameWaitLimitMs = 500;

/**
 * False in the render that first shows the component, true from the render after its first frame has been drawn:
 * work that can wait (building a page's holders, starting its requests) then stays out of the tap that opened it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    const done = () => {
      if (live) setDrawn(true);
    };
    // A task posted from the frame's callback runs once that frame has been drawn.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(done, 0)) : null;
    const limit = setTimeout(done, frameWaitLimitMs);
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(limit);
    };
  }, [drawn]);
  return drawn;
}
