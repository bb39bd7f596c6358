import { type RefObject, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStyleTheme } from '../theme/style_theme_context';
import { useStaticStyleSheet, type StaticStyleSheet } from '../../core/static_style_sheet';
import { type PageDescription, type PageTransition } from './page_description';
import { PageRouteContext, type PageRoute, usePageRoute } from './page_route_context';

/** How long a page takes to come in or go away. */
export const pageTransitionMs = 300;

/** `kept`: off the list, but mounted and hidden until its key comes back. */
type Phase = 'entering' | 'shown' | 'leaving' | 'kept';

interface StackEntry {
  /** Unique per appearance: a key that leaves and comes back is a new page (unless it was kept). */
  readonly id: number;
  readonly key: string;
  readonly transition: PageTransition;
  readonly uncoversNext: boolean;
  readonly content: ReactNode;
  readonly phase: Phase;
  /** One per showing of the page: a kept page shown again gets a new one. */
  readonly visit: object;
}

let nextEntryId = 1;

function entryOf(page: PageDescription, phase: Phase): StackEntry {
  return { id: nextEntryId++, key: page.key, transition: page.transition, uncoversNext: page.uncoversNext ?? false, content: page.render(), phase, visit: {} };
}

/**
 * Keeps the entries whose keys stay (content untouched), adds new keys, and lets the others animate away on top.
 * New pages come in animated, unless a page that uncovers the next is leaving: then they are there at once, under it.
 */
function reconcile(entries: readonly StackEntry[], pages: readonly PageDescription[]): StackEntry[] {
  const staying = new Map(entries.filter((e) => e.phase !== 'leaving').map((e) => [e.key, e]));
  const keys = new Set(pages.map((p) => p.key));
  const uncovered = entries.some((e) => e.phase !== 'leaving' && e.uncoversNext && !keys.has(e.key));
  const next = pages.map((page) => staying.get(page.key) ?? entryOf(page, uncovered ? 'shown' : 'entering'));
  const leaving = entries.filter((e) => e.phase === 'leaving' || !keys.has(e.key)).map((e) => (e.phase === 'leaving' ? e : { ...e, phase: 'leaving' as const }));
  return [...next, ...leaving];
}

/**
 * The same for a stack of one page at a time whose `kept` pages stay mounted when they leave: a kept page (even
 * one still animating away) comes back as it was, for a new visit. Every entry holds its place among the stack's
 * elements and new ones come last, so showing a kept page again never moves its elements in the document (which
 * would lay the whole page out again and lose its scroll positions).
 */
function reconcileKept(entries: readonly StackEntry[], pages: readonly PageDescription[], kept: (key: string) => boolean): StackEntry[] {
  const keys = new Set(pages.map((p) => p.key));
  const next = entries.map((e): StackEntry => {
    if (keys.has(e.key) && (e.phase === 'entering' || e.phase === 'shown')) return e;
    if (keys.has(e.key) && kept(e.key)) return { ...e, phase: 'entering', visit: {} };
    if (e.phase === 'kept' || e.phase === 'leaving') return e;
    return { ...e, phase: 'leaving' };
  });
  const present = new Set(next.filter((e) => e.phase === 'entering' || e.phase === 'shown').map((e) => e.key));
  return [...next, ...pages.filter((page) => !present.has(page.key)).map((page) => entryOf(page, 'entering'))];
}

/** Once the transition is over: the leaving pages go (a kept one stays, hidden) and the entering ones are shown. */
function settled(entries: readonly StackEntry[], kept: ((key: string) => boolean) | undefined): StackEntry[] {
  return entries
    .filter((e) => e.phase !== 'leaving' || kept?.(e.key))
    .map((e) => (e.phase === 'entering' ? { ...e, phase: 'shown' } : e.phase === 'leaving' ? { ...e, phase: 'kept' } : e));
}

/**
 * The stack and its pages are plain elements under fixed classes; what changes per page (its phase's animation, its
 * surface, whether it is hidden or takes input) is set inline. A page coming or going builds no style.
 *
 * The stack clips its pages without being a scroll container: a page that grows while it leaves (zoom out to
 * 110 %) widens a scroll container's overflow, and when it is gone Chrome counts the pages that stay as moved by
 * that overflow (a layout shift of the whole page at the end of the splash). `clip` never scrolls, so nothing
 * moves; `hidden` stays for the browsers that lack it.
 * A hidden page's loading placeholders and carousels stand still (no work for the browser) and go on where they
 * were when the page is shown again: its descendants' animations are paused by a rule that outweighs their own
 * one-class rules.
 */
const sheet: StaticStyleSheet = {
  name: 'page-stack',
  css: `
.page-stack { position: relative; width: 100%; height: 100%; overflow: hidden; }
@supports (overflow: clip) { .page-stack { overflow: clip; } }
.page-stack-page { position: absolute; inset: 0; flex-direction: column; overflow: hidden; isolation: isolate; }
.page-stack-page[data-paused] * { animation-play-state: paused; }
@keyframes page-zoom-in { from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: scale(1); } }
@keyframes page-zoom-out { from { opacity: 1; transform: scale(1); } to { opacity: 0; transform: scale(1.1); } }
@keyframes page-fade-through-in { 0% { opacity: 0; transform: scale(0.92); } 30% { opacity: 0; transform: scale(0.92); } 100% { opacity: 1; transform: scale(1); } }
@keyframes page-fade-through-out { 0% { opacity: 1; } 30% { opacity: 0; } 100% { opacity: 0; } }
`,
};

// Fade-through: the incoming page waits while the outgoing one fades, then fades in from 92 %.
function animationOf(entry: StackEntry): string | undefined {
  if (entry.phase === 'shown' || entry.phase === 'kept') return undefined;
  const frames =
    entry.transition === 'fadeThrough'
      ? entry.phase === 'entering'
        ? 'page-fade-through-in'
        : 'page-fade-through-out'
      : entry.phase === 'entering'
        ? 'page-zoom-in'
        : 'page-zoom-out';
  return `${frames} ${pageTransitionMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
}

export interface PageStackViewProps {
  pages: readonly PageDescription[];
  /** The user popped the top page (its app bar's back arrow); the stack's holder decides what changes. */
  onPop?: () => void;
  /** Pages that first appear with the stack itself come in without animation. */
  animateFirstPages?: boolean;
  /**
   * For a stack of one page at a time (the tabs): the pages whose key this accepts stay mounted, hidden and inert,
   * when another page replaces them, and come back as they were when their key does.
   */
  keep?: (key: string) => boolean;
}

/**
 * A page stack rebuilt from a list of page descriptions. Pages stay mounted while their key stays on the list,
 * so they keep their arguments and state; pages below a fully shown top page are kept but hidden.
 */
export function PageStackView({ pages, onPop, animateFirstPages = false, keep }: PageStackViewProps) {
  const [entries, setEntries] = useState<StackEntry[]>(() => pages.map((page) => entryOf(page, animateFirstPages ? 'entering' : 'shown')));
  const [lastPages, setLastPages] = useState(pages);
  if (pages !== lastPages) {
    // Derived during render, so a new page list never paints the old stack once more.
    setLastPages(pages);
    setEntries(keep ? reconcileKept(entries, pages, keep) : reconcile(entries, pages));
  }

  const moving = entries.some((e) => e.phase === 'entering' || e.phase === 'leaving');
  const keepLatest = useRef(keep);
  useEffect(() => {
    keepLatest.current = keep;
  });
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!moving) return undefined;
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      setEntries((current) => settled(current, keepLatest.current));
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

  const topIndex = entries.reduce((top, e, i) => (e.phase === 'entering' || e.phase === 'shown' ? i : top), -1);
  const topShown = topIndex >= 0 && entries[topIndex]?.phase === 'shown';

  useStaticStyleSheet(sheet);
  return (
    <div ref={stack} className="page-stack">
      {entries.map((entry, index) => (
        <StackPage
          key={entry.id}
          entry={entry}
          isCurrent={index === topIndex}
          coveredOnArrival={entry.phase === 'entering' && index < topIndex}
          hidden={entry.phase === 'kept' || (entry.phase !== 'leaving' && index < topIndex && topShown)}
          onPop={onPop}
        />
      ))}
    </div>
  );
}

interface StackPageProps {
  entry: StackEntry;
  isCurrent: boolean;
  /** The page comes in under another page that comes in with it (the list under the product opened from home). */
  coveredOnArrival: boolean;
  hidden: boolean;
  onPop: (() => void) | undefined;
}

/**
 * A page's content. One that arrives covered by the page coming in above it is built in the render after the
 * frame that shows that page, so the tap that opened them draws only the top page; its data is still asked for
 * as soon as it is built, long before the shopper can go back to it.
 */
function PageContent({ content, covered }: { content: ReactNode; covered: boolean }) {
  // Fixed at arrival: a page is never built twice.
  const [builtLater] = useState(covered);
  return useDeferredValue(content, builtLater ? null : undefined);
}

function StackPage({ entry, isCurrent, coveredOnArrival, hidden, onPop }: StackPageProps) {
  const isActive = entry.phase === 'entering' || entry.phase === 'shown';
  // A page of a nested stack (a tab) is current only while the page holding that stack is.
  const outerIsCurrent = usePageRoute().isCurrent;
  const route = useMemo<PageRoute>(
    () => ({
      isCurrent: isCurrent && isActive && outerIsCurrent,
      isActive,
      visit: entry.visit,
      pop: () => {
        if (isCurrent && isActive) onPop?.();
      },
    }),
    [isCurrent, isActive, outerIsCurrent, onPop, entry.visit],
  );
  const interactive = useCoveredAfterPaint(isCurrent && isActive, entry.phase === 'leaving');
  const element = useRef<HTMLDivElement>(null);
  useFocusOnArrival(element, route.isCurrent);
  const theme = useStyleTheme();
  return (
    <div
      ref={element}
      className="page-stack-page"
      data-page-key={entry.key}
      data-paused={hidden ? '' : undefined}
      aria-hidden={interactive ? undefined : true}
      inert={!interactive}
      style={{
        // A kept page is out of the layout altogether, so nothing in it (a spinner, a shimmer) goes on moving.
        display: entry.phase === 'kept' ? 'none' : 'flex',
        // Left unset when shown, so a page inside a hidden page stays hidden too.
        visibility: hidden ? 'hidden' : undefined,
        backgroundColor: entry.transition === 'fadeThrough' ? theme.palette.background.paper : theme.palette.background.default,
        animation: animationOf(entry),
        pointerEvents: interactive ? 'auto' : 'none',
      }}
    >
      <PageRouteContext.Provider value={route}>
        <PageContent content={entry.content} covered={coveredOnArrival} />
      </PageRouteContext.Provider>
    </div>
  );
}

/**
 * Whether a page takes input. A page that a new page comes in over is made inert (and hidden from screen readers)
 * only once the frame that shows the new page has been painted: that change restyles the covered page's whole
 * subtree, work the tap that opened the new page need not wait for, and the page coming in covers it meanwhile.
 * A page that comes back to the top, or goes away, takes or loses input at once.
 */
function useCoveredAfterPaint(interactive: boolean, leaving: boolean): boolean {
  const [stillInteractive, setStillInteractive] = useState(interactive);
  if (interactive !== stillInteractive && (interactive || leaving)) setStillInteractive(interactive);
  const covering = !interactive && stillInteractive;
  useEffect(() => {
    if (!covering) return undefined;
    const cover = () => setStillInteractive(false);
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; a task queued from there runs after.
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(cover, 0);
    });
    // A page that draws no frames (in a hidden window) is covered all the same, once the new page is in.
    const latest = setTimeout(cover, pageTransitionMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
      clearTimeout(latest);
    };
  }, [covering]);
  return interactive || (stillInteractive && !leaving);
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
