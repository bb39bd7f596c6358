import { appBoxNames } from '../data/core/box/app_box_names';
import { BoxStore } from '../data/core/box/box_store';
import { shellKindOf } from '../platform/shell_kind';
import { IndexedDbBoxStorage } from '../platform/web/indexed_db_box_storage';

/**
 * In a browser, the box storage with the app's boxes already being locked and read. The entry imports this
 * module before the rest of the app, so the locks and reads travel while the browser evaluates the other code,
 * and the box store's open at start-up finds them done. Other shells keep their files elsewhere: null there.
 */
export const webBoxStorageAhead: IndexedDbBoxStorage | null = typeof window === 'undefined' || shellKindOf(window) !== 'web' ? null : readBoxesAhead(window);

function readBoxesAhead(win: Window): IndexedDbBoxStorage {
  const storage = new IndexedDbBoxStorage(win.indexedDB, win.navigator);
  storage.readAhead(Object.values(appBoxNames).map((name) => ({ lock: BoxStore.lockNameOf(name), file: BoxStore.fileNameOf(name) })));
  return storage;
}
