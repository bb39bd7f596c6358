import { cloneElement, forwardRef, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type Ref } from 'react';
import { useStaticStyleSheet, type StaticStyleSheet } from '../core/static_style_sheet';

// Fixed rules: coming in or going only changes the child's attributes, so the browser starts the animation itself,
// with no forced layout read and no inline style written per frame.
const sheet: StaticStyleSheet = {
  name: 'css-transition',
  css: `
.css-transition[data-phase="entering"] { animation: var(--css-transition-in) var(--css-transition-enter) cubic-bezier(0, 0, 0.2, 1) both; }
.css-transition[data-phase="exiting"] { animation: var(--css-transition-in) var(--css-transition-exit) cubic-bezier(0.4, 0, 0.6, 1) reverse both; }
.css-transition[data-phase="exited"] { visibility: hidden; }
@keyframes css-transition-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes css-transition-from-left { from { transform: translateX(-100%); } to { transform: none; } }
@keyframes css-transition-from-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes css-transition-from-top { from { transform: translateY(-100%); } to { transform: none; } }
@keyframes css-transition-from-bottom { from { transform: translateY(100%); } to { transform: none; } }
@media (prefers-reduced-motion: reduce) { .css-transition[data-phase] { animation-duration: 1ms; } }
`,
};

type Phase = 'entering' | 'entered' | 'exiting' | 'exited';

/** The keyframes of each kind: a fade, or a slide that moves the element in the direction named (as MUI's Slide). */
const keyframesOf = {
  fade: 'css-transition-fade',
  right: 'css-transition-from-left',
  left: 'css-transition-from-right',
  down: 'css-transition-from-top',
  up: 'css-transition-from-bottom',
} as const;

export interface CssTransitionProps {
  /** Shown (coming in) or not (going). */
  in?: boolean;
  /** For a slide: the direction the element moves in as it comes in; a fade when absent. */
  direction?: 'left' | 'right' | 'up' | 'down';
  /** Milliseconds, one for both ways or one each. */
  timeout?: number | { enter?: number; exit?: number; appear?: number };
  /** Whether a child shown from the start comes in as well. */
  appear?: boolean;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ className?: string; style?: CSSProperties; ref?: Ref<HTMLElement> }>;
}

function durations(timeout: CssTransitionProps['timeout']): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? 225, exit: timeout?.exit ?? 195 };
}

/**
 * A transition for MUI's modal parts (a drawer's paper, a backdrop) made of CSS animations: it takes the props and
 * calls the callbacks the modal gives its transition (`in`, `onEnter`, `onExited`), and names its child's phase in
 * an attribute. Once gone, the child is hidden; the modal decides whether it stays mounted.
 */
export const CssTransition = forwardRef<HTMLElement, CssTransitionProps>(function CssTransition(props, ref) {
  const { in: shown = false, direction, timeout, appear = false, onEnter, onEntered, onExit, onExited, children } = props;
  useStaticStyleSheet(sheet);
  const [phase, setPhase] = useState<Phase>(() => (shown ? (appear ? 'entering' : 'entered') : 'exited'));
  const [appearing] = useState(shown && appear);
  // A change of `in` is taken in the render that brings it, so its frame already shows the animation's start.
  let now = phase;
  if (shown && (phase === 'exited' || phase === 'exiting')) now = 'entering';
  if (!shown && (phase === 'entered' || phase === 'entering')) now = 'exiting';
  if (now !== phase) setPhase(now);
  const node = useRef<HTMLElement | null>(null);
  const callbacks = useRef({ onEnter, onEntered, onExit, onExited });
  useEffect(() => {
    callbacks.current = { onEnter, onEntered, onExit, onExited };
  });
  const { enter, exit } = durations(timeout);
  useLayoutEffect(() => {
    const element = node.current;
    if (element === null || (now !== 'entering' && now !== 'exiting')) return;
    const entering = now === 'entering';
    if (entering) callbacks.current.onEnter?.(element, appearing);
    else callbacks.current.onExit?.(element);
    const timer = setTimeout(
      () => {
        setPhase(entering ? 'entered' : 'exited');
        if (entering) callbacks.current.onEntered?.(element, appearing);
        else callbacks.current.onExited?.(element);
      },
      entering ? enter : exit,
    );
    return () => clearTimeout(timer);
  }, [now, enter, exit, appearing]);
  const own = children.props;
  const setNode = (element: HTMLElement | null) => {
    node.current = element;
    for (const given of [ref, own.ref]) {
      if (typeof given === 'function') given(element);
      else if (given) given.current = element;
    }
  };
  return cloneElement(children, {
    ref: setNode,
    className: own.className ? `${own.className} css-transition` : 'css-transition',
    style: {
      ...own.style,
      '--css-transition-in': keyframesOf[direction ?? 'fade'],
      '--css-transition-enter': `${enter}ms`,
      '--css-transition-exit': `${exit}ms`,
    } as CSSProperties,
    'data-phase': now,
  } as Record<string, unknown>);
});
