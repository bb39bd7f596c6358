import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** An Emotion cache that mirrors every style for the right-to-left layout (left becomes right). */
export function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

/** The one cache the app renders with. */
export const rtlCache: EmotionCache = createRtlCache();
