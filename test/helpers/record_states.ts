import { type Cubit } from '../../src/presentation/core/cubit';

/** Every state the holder publishes from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
