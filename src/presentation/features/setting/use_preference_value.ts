import { useCallback, useSyncExternalStore } from 'react';
import { type LookPreferenceStore } from '../../app/look/look_preference_store';

/** The stored value of one preference, re-rendering on each change of it. */
export function usePreferenceValue(preferences: LookPreferenceStore, key: string): unknown {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The store delivers the present value at once; only later ones are changes.
      let first = true;
      return preferences.subscribe(key, () => {
        if (first) {
          first = false;
          return;
        }
        onChange();
      });
    },
    [preferences, key],
  );
  const read = () => preferences.get(key);
  return useSyncExternalStore(subscribe, read, read);
}
