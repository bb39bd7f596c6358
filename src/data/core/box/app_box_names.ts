import { boxFileNameOf, boxLockNameOf } from './box_file_names';

/** The boxes the app opens, by name; nothing else is ever stored. */
export const appBoxNames = { cart: 'cartBox', setting: 'settingBox', favorite: 'favoriteBox' } as const;

/** The storage files those boxes use (data and lock): all a shell's storage needs to give the page. */
export function appBoxStorageNames(): ReadonlySet<string> {
  return new Set(Object.values(appBoxNames).flatMap((name) => [boxFileNameOf(name), boxLockNameOf(name)]));
}
