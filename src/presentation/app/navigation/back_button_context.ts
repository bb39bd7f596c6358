import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { BackButtonDispatcher, type BackButtonHandler } from './back_button_dispatcher';

export const BackButtonDispatcherContext = createContext<BackButtonDispatcher | null>(null);

/**
 * A nested stack's dispatcher: attached under the enclosing one (taking priority over those attached before)
 * while `attached` holds, detached when the stack goes away. Without a handler it passes every press on.
 * Provide the result through `BackButtonDispatcherContext` to the stack's pages.
 */
export function useChildBackButtonDispatcher(handler: BackButtonHandler | null, attached = true): BackButtonDispatcher {
  const parent = useContext(BackButtonDispatcherContext);
  const [child] = useState(() => new BackButtonDispatcher(parent));
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const hasHandler = handler !== null;
  useEffect(() => {
    child.setHandler(hasHandler ? () => (latest.current ? latest.current() : false) : null);
  }, [child, hasHandler]);
  useEffect(() => {
    if (!attached) return undefined;
    child.takePriority();
    return () => child.detach();
  }, [child, attached]);
  return child;
}
