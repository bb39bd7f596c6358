import { type RefObject, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type PageDescription, type PageTransition } from './page_description';
import { PageRouteContext, type PageRoute, usePageRoute } from './page_route_context';

/** How long a page takes to come in or go away. */
export const pageTransitionMs = 300;

type Phase = 'entering' | 'shown' | 'leaving';

interface StackEntry {
  /** Unique per appearance: a key that leaves and comes back is a new page. */
  readonly id: number;
  readonly key: string;
  readonly transition: PageTransition;
  readonly content: ReactNode;
  readonly phase: Phase;
}

let nextEntryId = 1;

function entryOf(page: PageDescription, phase: Phase): StackEntry {
  return { id: nextEntryId++, key: page.key, transition: page.transition, content: page.render(), phase };
}

/** Keeps the entries whose keys stay (content untouched), adds new keys, and lets the others animate away on top. */
function reconcile(entries: readonly StackEntry[], pages: readonly PageDescription[]): StackEntry[] {
  const staying = new Map(entries.filter((e) => e.phase !== 'leaving').map((e) => [e.key, e]));
  const keys = new Set(pages.map((p) => p.key));
  const next = pages.map((page) => staying.get(page.key) ?? entryOf(page, 'entering'));
  const leaving = entries.filter((e) => e.phase === 'leaving' || !keys.has(e.key)).map((e) => (e.phase === 'leaving' ? e : { ...e, phase: 'leaving' as const }));
  return [...next, ...leaving];
}

const zoomIn = keyframes`
  from { opacity: 0; transform: scale(0.85); }
  to { opacity: 1; transform: scale(1); }
`;

const zoomOut = keyframes`
  from { opacity: 1; transform: scale(1); }
  to { opacity: 0; transform: scale(1.1); }
`;

// Fade-through: the incoming page waits while the outgoing one fades, then fades in from 92 %.
const fadeThroughIn = keyframes`
  0% { opacity: 0; transform: scale(0.92); }
  30% { opacity: 0; transform: scale(0.92); }
  100% { opacity: 1; transform: scale(1); }
`;

const fadeThroughOut = keyframes`
  0% { opacity: 1; }
  30% { opacity: 0; }
  100% { opacity: 0; }
`;

function animationOf(entry: StackEntry): string | undefined {
  if (entry.phase === 'shown') return undefined;
  const frames =
    entry.transition === 'fadeThrough' ? (entry.phase === 'entering' ? fadeThroughIn : fadeThroughOut) : entry.phase === 'entering' ? zoomIn : zoomOut;
  return `${frames} ${pageTransitionMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
}

export interface PageStackViewProps {
  pages: readonly PageDescription[];
  /** The user popped the top page (its app bar's back arrow); the stack's holder decides what changes. */
  onPop?: () => void;
  /** Pages that first appear with the stack itself come in without animation. */
  animateFirstPages?: boolean;
}

/**
 * A page stack rebuilt from a list of page descriptions. Pages stay mounted while their key stays on the list,
 * so they keep their arguments and state; pages below a fully shown top page are kept but hidden.
 */
export function PageStackView({ pages, onPop, animateFirstPages = false }: PageStackViewProps) {
  const [entries, setEntries] = useState<StackEntry[]>(() => pages.map((page) => entryOf(page, animateFirstPages ? 'entering' : 'shown')));
  const [lastPages, setLastPages] = useState(pages);
  if (pages !== lastPages) {
    // Derived during render, so a new page list never paints the old stack once more.
    setLastPages(pages);
    setEntries(reconcile(entries, pages));
  }

  const moving = entries.some((e) => e.phase !== 'shown');
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!moving) return undefined;
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      setEntries((current) => current.filter((e) => e.phase !== 'leaving').map((e) => (e.phase === 'entering' ? { ...e, phase: 'shown' } : e)));
    };
    // On a busy phone the animations start late: ending them when the timer fires would jump the pages the rest of
    // the way (a layout shift). So the pages settle once their own animations have finished, whichever comes later.
    const timer = setTimeout(() => {
      const pages = [...(stack.current?.children ?? [])];
      const running = pages.flatMap((page) => page.getAnimations?.() ?? []).filter((animation) => animation.playState === 'running');
      if (running.length === 0) settle();
      else void Promise.allSettled(running.map((animation) => animation.finished)).then(settle);
    }, pageTransitionMs);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [moving, entries]);

  const topIndex = entries.reduce((top, e, i) => (e.phase !== 'leaving' ? i : top), -1);
  const topShown = topIndex >= 0 && entries[topIndex]?.phase === 'shown';

  return (
    <Box ref={stack} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <StackPage
          key={entry.id}
          entry={entry}
          isCurrent={index === topIndex}
          hidden={entry.phase !== 'leaving' && index < topIndex && topShown}
          onPop={onPop}
        />
      ))}
    </Box>
  );
}

interface StackPageProps {
  entry: StackEntry;
  isCurrent: boolean;
  hidden: boolean;
  onPop: (() => void) | undefined;
}

function StackPage({ entry, isCurrent, hidden, onPop }: StackPageProps) {
  const isActive = entry.phase !== 'leaving';
  // A page of a nested stack (a tab) is current only while the page holding that stack is.
  const outerIsCurrent = usePageRoute().isCurrent;
  const route = useMemo<PageRoute>(
    () => ({
      isCurrent: isCurrent && isActive && outerIsCurrent,
      isActive,
      pop: () => {
        if (isCurrent && isActive) onPop?.();
      },
    }),
    [isCurrent, isActive, outerIsCurrent, onPop],
  );
  const interactive = isCurrent && isActive;
  const element = useRef<HTMLDivElement>(null);
  useFocusOnArrival(element, route.isCurrent);
  return (
    <Box
      ref={element}
      data-page-key={entry.key}
      aria-hidden={interactive ? undefined : true}
      inert={!interactive}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Each page paints as one layer, in stack order, whatever its content positions.
        isolation: 'isolate',
        // Left unset when shown, so a page inside a hidden page stays hidden too.
        visibility: hidden ? 'hidden' : undefined,
        bgcolor: entry.transition === 'fadeThrough' ? 'background.paper' : 'background.default',
        animation: animationOf(entry),
        pointerEvents: interactive ? 'auto' : 'none',
      }}
    >
      <PageRouteContext.Provider value={route}>{entry.content}</PageRouteContext.Provider>
    </Box>
  );
}

/**
 * When a page comes to the top, keyboard and screen-reader users land on its heading (the first h1 once it is
 * drawn, which for a page whose code is still arriving is later), unless something in the page took the focus
 * itself, such as a field that focuses when it opens, or the shopper moved it meanwhile.
 */
function useFocusOnArrival(element: RefObject<HTMLElement | null>, isCurrent: boolean): void {
  useEffect(() => {
    if (!isCurrent) return;
    const focusedBefore = document.activeElement;
    let observer: MutationObserver | null = null;
    const focusHeading = (): boolean => {
      const page = element.current;
      if (!page) return true;
      if (page.contains(document.activeElement)) return true;
      if (document.activeElement !== focusedBefore && document.activeElement !== document.body) return true;
      const heading = page.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return true;
    };
    const frame = requestAnimationFrame(() => {
      const page = element.current;
      if (focusHeading() || !page) return;
      observer = new MutationObserver(() => {
        if (focusHeading()) observer?.disconnect();
      });
      observer.observe(page, { childList: true, subtree: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [element, isCurrent]);
}
