import { useEffect } from 'react';

/**
 * Returns `onWidgetDidBuild(action)`: call it while rendering to run `action` once, after this render
 * has been committed and drawn, so a view can ask a state holder for more without changing state
 * during its own render.
 */
export function useOnWidgetDidBuild(): (action: () => void) => void {
  // A fresh list per render: a render React throws away never runs its actions.
  const pending: Array<() => void> = [];
  useEffect(() => {
    // Emptied as it runs, so StrictMode's repeated effect does not run an action twice.
    for (const action of pending.splice(0)) action();
  });
  return (action) => {
    pending.push(action);
  };
}
