import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useStaticStyleSheet, type StaticStyleSheet } from '../core/static_style_sheet';

// Fixed rules: a switch only changes attributes, so it builds no style, writes no inline style and reads no layout;
// the browser runs the fades.
const sheet: StaticStyleSheet = {
  name: 'cross-fade',
  css: `
.cross-fade { display: inline-grid; place-items: center; }
.cross-fade > * { grid-area: 1 / 1; display: inline-flex; }
.cross-fade > [data-fade="in"] { animation: cross-fade-in var(--cross-fade-duration) cubic-bezier(0.4, 0, 0.2, 1) both; }
.cross-fade > [data-fade="out"] { pointer-events: none; animation: cross-fade-out var(--cross-fade-duration) cubic-bezier(0.4, 0, 0.2, 1) both; }
@keyframes cross-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes cross-fade-out { from { opacity: 1; } to { opacity: 0; } }
@media (prefers-reduced-motion: reduce) { .cross-fade > [data-fade] { animation-duration: 1ms; } }
`,
};

export interface CrossFadeProps {
  /** Which child is shown: the first or the second. */
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  /** Milliseconds the switch takes. */
  duration: number;
}

/** What each side is doing: shown from the start, fading in after a switch, or fading out until it goes. */
type Side = 'still' | 'in' | 'out' | 'gone';

interface Sides {
  readonly showFirst: boolean;
  readonly first: Side;
  readonly second: Side;
}

function initialSides(showFirst: boolean): Sides {
  return { showFirst, first: showFirst ? 'still' : 'gone', second: showFirst ? 'gone' : 'still' };
}

/** The sides after a switch to `showFirst`: the one asked for fades in, the other fades out if it was there. */
function switched(sides: Sides, showFirst: boolean): Sides {
  const leave = (side: Side): Side => (side === 'gone' ? 'gone' : 'out');
  return showFirst ? { showFirst, first: 'in', second: leave(sides.second) } : { showFirst, first: leave(sides.first), second: 'in' };
}

/**
 * Switches between two children by fading one out while the other fades in, both in the same place; the child
 * shown at first is there without a fade. The one leaving takes no taps and is hidden from assistive technology;
 * it is unmounted once it has faded. Each child keeps its place in the tree, so switching back and forth keeps it.
 */
export function CrossFade({ showFirst, first, second, duration }: CrossFadeProps) {
  useStaticStyleSheet(sheet);
  const [sides, setSides] = useState(() => initialSides(showFirst));
  // The switch is taken in the same render that asks for it, so its frame already shows both fades.
  let shown = sides;
  if (sides.showFirst !== showFirst) {
    shown = switched(sides, showFirst);
    setSides(shown);
  }
  const leaving = shown.first === 'out' || shown.second === 'out';
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setSides((now) => ({ showFirst: now.showFirst, first: now.first === 'out' ? 'gone' : now.first, second: now.second === 'out' ? 'gone' : now.second })), duration);
    return () => clearTimeout(timer);
  }, [leaving, shown.showFirst, duration]);
  const child = (key: string, side: Side, content: ReactNode) =>
    side === 'gone' ? null : (
      <span key={key} data-fade={side === 'still' ? undefined : side} aria-hidden={side === 'out' ? true : undefined}>
        {content}
      </span>
    );
  return (
    <span className="cross-fade" style={{ '--cross-fade-duration': `${duration}ms` } as CSSProperties}>
      {child('first', shown.first, first)}
      {child('second', shown.second, second)}
    </span>
  );
}
