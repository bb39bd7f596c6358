import { shopBaseUrl, type ConfigEnv } from '../../../configs/app_config';
import { appBoxNames } from '../../core/box/app_box_names';
import { boxFileNameOf, boxLockNameOf } from '../../core/box/box_file_names';
import { decodeBoxFrames } from '../../core/box/box_frame_codec';
import { type BoxValue } from '../../core/box/box_value';
import { boxChunkStoreName as chunks, boxDatabaseName as database, boxLockPrefix } from '../../../platform/web/indexed_db_box_names';
import { shellKindOf } from '../../../platform/shell_kind';
import { isIntroducedKey as introducedKey, nonceKey, tokensKey } from '../../local/settings_box_keys';
import { earlyAnswersGlobal, earlyRequestKey, type EarlyAnswers } from './early_answers';
import { signedInStartRequests, type StoredSignIn } from './start_requests';

// Where the web shell keeps the settings box.
export const settingsFile = boxFileNameOf(appBoxNames.setting);
export const settingsLock = `${boxLockPrefix}${boxLockNameOf(appBoxNames.setting)}`;
// The stored tokens the start decides on: record 0, access token in field 0 (see TokensModel).
const tokensTypeId = 0;
const accessTokenField = 0;

/** How long the HTTP client's reads wait at most for the stored settings before asking on their own. */
const settingsWaitMs = 3000;

/** The settings box file's bytes, or null without a database (a first start: no database is made here). */
function readSettings(win: Window): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const opening = win.indexedDB.open(database, 1);
    // The app makes the database with its own layout; a start that finds none has nothing stored.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => resolve(null);
    opening.onblocked = () => resolve(null);
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const request = db.transaction(chunks, 'readonly').objectStore(chunks).getAll(IDBKeyRange.bound([settingsFile, -Infinity], [settingsFile, Infinity]));
        request.onsuccess = () => {
          const parts = request.result as Uint8Array[];
          const bytes = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
          let offset = 0;
          for (const part of parts) {
            bytes.set(part, offset);
            offset += part.length;
          }
          db.close();
          resolve(bytes);
        };
        request.onerror = () => {
          db.close();
          reject(request.error);
        };
      } catch (error) {
        db.close();
        reject(error);
      }
    };
  });
}

/** What a signed-in start (the introduction seen, tokens stored) finds stored, or null for any other start. */
export function storedSignIn(file: Uint8Array): StoredSignIn | null {
  const latest = new Map<string | number, BoxValue | undefined>();
  for (const frame of decodeBoxFrames(file).frames) latest.set(frame.key, frame.value);
  const introduced = latest.get(introducedKey);
  const tokens = latest.get(tokensKey);
  if (introduced?.kind !== 'bool' || !introduced.value || tokens?.kind !== 'record' || tokens.typeId !== tokensTypeId) return null;
  const accessToken = tokens.fields.find((field) => field.number === accessTokenField)?.value;
  const nonce = latest.get(nonceKey);
  if (accessToken?.kind !== 'text' || (nonce !== undefined && nonce.kind !== 'null' && nonce.kind !== 'text')) return null;
  return { accessToken: accessToken.value, nonce: nonce?.kind === 'text' ? nonce.value : '' };
}

/** The picture the slider shows first (the first slide's thumbnail), fetched into the page's image cache. */
export function firstSlidePicture(slides: unknown): string | null {
  const first: unknown = Array.isArray(slides) ? slides[0] : undefined;
  const thumbnail = typeof first === 'object' && first !== null ? (first as Record<string, unknown>)['thumbnail'] : undefined;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : null;
}

async function loadFirstSlidePicture(win: Window, answer: Response): Promise<void> {
  if (!answer.ok) return;
  // A copy: the answer's own body is the app's to read.
  const src = firstSlidePicture(await answer.clone().json());
  if (src === null) return;
  // The slider's picture element asks for the same address and finds it among the page's loaded images.
  const picture = win.document.createElement('img');
  picture.fetchPriority = 'high';
  picture.src = src;
}

async function heldElsewhere(win: Window): Promise<boolean> {
  const locks = win.navigator.locks as LockManager | undefined;
  if (locks === undefined) return false;
  const { held = [] } = await locks.query();
  return held.some((lock) => lock.name === settingsLock);
}

/**
 * Run by the page before the app's code arrives: on a signed-in start in a browser, sends the start's reads (the
 * cart count and the home tab's catalogue) at once and leaves their answers for the HTTP client, which adopts them
 * instead of asking again. A start
 * without stored sign-in, or with the stored data held by another tab, sends nothing.
 */
export function startRequestsAhead(win: Window, env: ConfigEnv): void {
  if (shellKindOf(win) !== 'web' || !/^https?:$/.test(win.location.protocol) || win.indexedDB === undefined) return;
  const answers = new Map<string, Promise<Response>>();
  let open = true;
  const decided = (async () => {
    // The lock's holders and the file are asked for together: each answer waits for a gap in the page's work.
    const elsewhere = heldElsewhere(win);
    const settings = readSettings(win);
    settings.catch(() => undefined);
    if (await elsewhere) return;
    const file = await settings;
    const stored = file && storedSignIn(file);
    if (!stored || !open) return;
    const requests = signedInStartRequests(shopBaseUrl(env, win.location.origin), stored);
    const slidesUrl = requests.find(({ url }) => url.includes('/smart-slider/'))?.url;
    for (const { url, headers } of requests) {
      const answer = win.fetch(url, { headers, credentials: 'omit' });
      // Until the app adopts it, a failure is nobody's error; the adopting read reports it.
      answer.catch(() => undefined);
      answers.set(earlyRequestKey(new URL(url, win.location.href).href, new Headers(headers)), answer);
      // The first slide's picture is the largest thing the home tab paints: it loads while the app's code does.
      if (url === slidesUrl) void answer.then((response) => loadFirstSlidePicture(win, response)).catch(() => undefined);
    }
  })().catch(() => undefined);
  const ready = Promise.race([decided, new Promise<void>((resolve) => win.setTimeout(resolve, settingsWaitMs))]).then(() => {
    open = false;
  });
  const early: EarlyAnswers = { ready, answers };
  (win as unknown as Record<string, unknown>)[earlyAnswersGlobal] = early;
}
