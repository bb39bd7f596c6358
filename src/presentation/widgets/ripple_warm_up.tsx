import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../../utils/when_idle';

// The library types its ripple as the render function inside its forwardRef; at run time it is the component.
type Ripple = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** The longest the warm-up waits for an idle moment. */
const warmUpWaitLimitMs = 3000;

/**
 * Fetches the buttons' ripple once the browser is idle after the first screen (whose own tap areas show a tint,
 * not a ripple) and draws one out of sight, so the ripple's code and styles are in the page before the shopper's
 * first tap on another page's button: that tap would otherwise build and insert them before its frame paints.
 */
export function RippleWarmUp() {
  const [ripple, setRipple] = useState<Ripple | null>(null);
  const [done, setDone] = useState(false);
  const actions = useRef<TouchRippleActions>(null);
  useEffect(() => {
    let live = true;
    let fired = false;
    const stop = whenIdle(
      window,
      () => {
        fired = true;
        // Drawn in MUI's theme and style cache, where the pages' buttons draw theirs.
        void Promise.all([import('@mui/material/ButtonBase/TouchRipple'), import('../app/theme/mui_theme_scope')]).then(([module, scope]) => {
          if (live) setRipple(() => scope.inMuiThemeScope(module.default as unknown as Ripple));
        });
      },
      warmUpWaitLimitMs,
    );
    return () => {
      live = false;
      if (!fired) stop();
    };
  }, []);
  useEffect(() => {
    if (!ripple || done) return;
    actions.current?.start(undefined, { center: true }, () => {
      actions.current?.stop();
      setDone(true);
    });
  }, [ripple, done]);
  if (!ripple || done) return null;
  const Drawn = ripple;
  return (
    <span aria-hidden style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' }}>
      <Drawn ref={actions} center />
    </span>
  );
}
