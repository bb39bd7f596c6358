import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { webkitPrefixer } from './webkit_prefixer';

/**
 * The nonce the server gave this page for its styles (`<meta property="csp-nonce">`), so Emotion's `<style>`
 * elements pass the page's content security policy. The browser hides the attribute once read; the property stays.
 */
export function pageStyleNonce(doc: Document | undefined = globalThis.document): string | undefined {
  const meta = doc?.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  const nonce = meta?.nonce || meta?.getAttribute('nonce') || '';
  return nonce === '' ? undefined : nonce;
}

/**
 * An Emotion cache that mirrors every style for the right-to-left layout (left becomes right), with the -webkit-
 * copies the supported browsers still need.
 */
export function createRtlCache(nonce: string | undefined = pageStyleNonce()): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [webkitPrefixer, rtlPlugin], ...(nonce === undefined ? {} : { nonce }) });
}

/** The one cache the app renders with. */
export const rtlCache: EmotionCache = createRtlCache();
