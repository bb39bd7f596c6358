import { useContext, useDeferredValue, useEffect, useRef, useSyncExternalStore } from 'react';
import { type Cubit } from './cubit';
import { CubitScopeContext } from './cubit_injector';
import { type CubitClass } from './cubit_scope';

/** The cubit of this type from the nearest injector. */
export function useCubit<C extends Cubit<unknown>>(token: CubitClass<C>): C {
  const scope = useContext(CubitScopeContext)?.scope;
  if (!scope) throw new Error(`No injector above provides ${token.name}`);
  return scope.read(token);
}

/** The cubit's current state; the component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * The cubit's state as a large part of a screen draws it: a new state (an answer that fills a strip, say) is drawn
 * in slices the browser can interleave with its other work, while the part keeps showing the state before it; the
 * first state is drawn at once.
 */
export function useDeferredCubitState<S>(cubit: Cubit<S>): S {
  return useDeferredValue(useCubitState(cubit));
}

/** A slice of the state; the component re-renders only when the slice changes. */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const read = (): T => {
    const state = cubit.state;
    const prev = last.current;
    if (prev && prev.state === state) return prev.value;
    const value = select(state);
    if (prev && equals(prev.value, value)) {
      last.current = { state, value: prev.value };
      return prev.value;
    }
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore((onChange) => cubit.subscribe(onChange), read, read);
}

/** Calls `listener` on each later state (never for the state present when it subscribes). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S, previous: S) => void, when?: (previous: S, next: S) => boolean): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener: call, when: filter } = latest.current;
      const prev = previous;
      previous = next;
      if (!filter || filter(prev, next)) call(next, prev);
    });
  }, [cubit]);
}
