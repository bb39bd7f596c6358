import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { pageStyleNonce } from './page_style_nonce';
import { webkitPrefixer } from './webkit_prefixer';

export { pageStyleNonce };

/**
 * An Emotion cache that mirrors every style for the right-to-left layout (left becomes right), with the -webkit-
 * copies the supported browsers still need.
 */
export function createRtlCache(nonce: string | undefined = pageStyleNonce()): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [webkitPrefixer, rtlPlugin], ...(nonce === undefined ? {} : { nonce }) });
}

/** The one cache the app renders with. */
export const rtlCache: EmotionCache = createRtlCache();
