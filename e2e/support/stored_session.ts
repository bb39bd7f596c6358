import { type APIRequestContext, type Page } from '@playwright/test';
import { BoxFrameCodec } from '../../src/data/core/box/box_frame_codec';
import { BoxFileBuilder, fileValue } from '../../test/helpers/box_file_builder';
import { type AppTheme } from '../../src/presentation/app/theme/app_theme';

export interface StoredTokens {
  readonly userId: string;
  readonly accessToken: string;
  readonly tokenType: string;
}

/** A mobile number of its own for each sign-in, so tests running side by side never share a pending code. */
function freshMobile(): string {
  return `912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** Signs a shopper in at the demo shop (its one-time code is fixed for the tests) and returns the tokens. */
export async function signInAtShop(request: APIRequestContext, mobile = freshMobile()): Promise<StoredTokens> {
  const form = { countrycode: '+98', mobileNo: mobile };
  // Tests running side by side may sign the same number in: one's confirmation uses up the other's pending
  // code, so a refused code is asked for again.
  for (let attempt = 1; ; attempt++) {
    const sent = await request.post('/wp-json/digits/v1/send_otp', { form });
    if (!sent.ok()) throw new Error(`send_otp answered ${sent.status()}`);
    const confirmed = await request.post('/wp-json/digits/v1/one_click', { form: { ...form, otp: '123456' } });
    const body = (await confirmed.json()) as { success: boolean; data: { user_id: string; access_token: string; token_type: string } };
    if (body.success) return { userId: body.data.user_id, accessToken: body.data.access_token, tokenType: body.data.token_type };
    if (attempt >= 5) throw new Error('the demo shop refused the one-time code');
  }
}

export interface SettingBoxContent {
  readonly introduced?: boolean | string;
  readonly tokens?: StoredTokens;
  readonly theme?: AppTheme;
  /** A payment handed to the gateway and not yet verified. */
  readonly pendingPayment?: { readonly paymentMethodId: string; readonly orderId: number };
}

/** The settings box file as the app writes it. */
export function settingBoxBytes(content: SettingBoxContent): Uint8Array {
  const box = new BoxFileBuilder();
  if (content.introduced !== undefined) {
    box.put('isIntroduced', typeof content.introduced === 'string' ? fileValue.text(content.introduced) : fileValue.bool(content.introduced));
  }
  if (content.tokens) {
    const t = content.tokens;
    box.put('tokens', fileValue.record(0, [
      [2, fileValue.text(t.userId)],
      [0, fileValue.text(t.accessToken)],
      [1, fileValue.text(t.tokenType)],
    ]));
  }
  if (content.theme !== undefined) box.put('app_theme', fileValue.int(content.theme));
  if (content.pendingPayment) {
    const p = content.pendingPayment;
    box.put('payment_data', fileValue.record(6, [
      [1, fileValue.text(p.paymentMethodId)],
      [0, fileValue.int(p.orderId)],
    ]));
  }
  return box.build();
}

/**
 * The settings box's chunks in the app's own IndexedDB store on this page's origin (the database and its store are
 * made as the app makes them when absent); with `replacement`, that file is written as the box first.
 */
async function settingBoxChunks(page: Page, replacement?: Uint8Array): Promise<Uint8Array> {
  const chunks = await page.evaluate(
    (replacement) =>
      new Promise<number[][]>((resolve, reject) => {
        const open = indexedDB.open('korvel-boxes', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('chunks');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('chunks', replacement ? 'readwrite' : 'readonly');
          const store = tx.objectStore('chunks');
          if (replacement) store.put(new Uint8Array(replacement), ['settingbox.hive', 0]);
          const read = store.getAll(IDBKeyRange.bound(['settingbox.hive', -Infinity], ['settingbox.hive', Infinity]));
          tx.oncomplete = () => {
            db.close();
            resolve((read.result as Uint8Array[]).map((chunk) => [...chunk]));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    replacement ? [...replacement] : null,
  );
  return Uint8Array.from(chunks.flat());
}

/**
 * Writes the settings box the way the app stores it in the browser, before the app first runs on this origin:
 * the page is opened on a file of the origin (`fileOfOrigin`, for an app served elsewhere) so the app itself does not start.
 */
export async function storeSettingBox(page: Page, content: SettingBoxContent, fileOfOrigin = '/favicon.svg'): Promise<void> {
  await page.goto(fileOfOrigin);
  await settingBoxChunks(page, settingBoxBytes(content));
}

/**
 * The value the app last stored under `key` in its settings box in this page's browser (undefined when none), read
 * from IndexedDB as the app wrote it: a test can wait until a write has landed before the page goes away.
 */
export async function storedSetting(page: Page, key: string): Promise<unknown> {
  const { frames } = BoxFrameCodec.decodeFrames(await settingBoxChunks(page));
  // The last frame of a key is its value now (none when it was deleted); a record is returned as stored.
  const last = frames.filter((frame) => frame.key === key).at(-1)?.value;
  if (last === undefined || last.kind === 'null') return undefined;
  return last.kind === 'record' ? last : last.value;
}
