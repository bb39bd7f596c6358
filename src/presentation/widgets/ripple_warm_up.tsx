import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../../utils/when_idle';

// The library types its ripple as the render function inside its forwardRef; at run time it is the component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** The longest the warm-up waits for an idle moment. */
const warmUpWaitLimitMs = 3000;

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * Draws one ripple out of sight once the browser is idle after the first screen, so the ripple's styles are in
 * the page before the shopper's first tap: that tap would otherwise build and insert them before its frame paints.
 */
export function RippleWarmUp() {
  const [phase, setPhase] = useState<Phase>('waiting');
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(window, () => setPhase('drawing'), warmUpWaitLimitMs);
    if (phase === 'drawing') {
      ripple.current?.start(undefined, { center: true }, () => {
        ripple.current?.stop();
        setPhase('done');
      });
    }
    return undefined;
  }, [phase]);
  if (phase !== 'drawing') return null;
  return (
    <span aria-hidden style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' }}>
      <Ripple ref={ripple} center />
    </span>
  );
}
