import { createContext, useContext } from 'react';
import { type LookPreferenceStore } from './look/look_preference_store';

/** The app's preference store, made available to the whole tree by the root. */
export const PreferenceStoreContext = createContext<LookPreferenceStore | null>(null);

export function usePreferenceStore(): LookPreferenceStore {
  const store = useContext(PreferenceStoreContext);
  if (!store) throw new Error('PreferenceStoreContext is missing');
  return store;
}
