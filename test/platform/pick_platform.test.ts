import { describe, expect, it, vi } from 'vitest';
import { pickPlatform } from '../../src/platform/pick_platform';

// The App plugin's browser stand-in needs a document; on a phone the native plugin answers instead.
vi.mock('@capacitor/app', () => ({
  App: { getLaunchUrl: () => Promise.resolve(undefined), addListener: () => Promise.resolve({ remove: () => Promise.resolve() }), exitApp: () => Promise.resolve() },
}));

const noAnswers = { invoke: () => Promise.resolve(null), on: () => () => undefined };
const browserWindow = { indexedDB: {}, navigator: {}, fetch: () => Promise.reject(new Error('offline')), location: { origin: 'https://localhost' } };

describe('pickPlatform', () => {
  it.each<[string, object, string]>([
    ['the desktop bridge', Object.assign(new EventTarget(), browserWindow, { korvelDesktop: noAnswers }), 'desktop'],
    ['a native Capacitor runtime', { ...browserWindow, Capacitor: { isNativePlatform: () => true } }, 'android'],
    ['Capacitor in a plain browser', { ...browserWindow, Capacitor: { isNativePlatform: () => false } }, 'web'],
    ['nothing but the browser', browserWindow, 'web'],
  ])('picks the shell by %s', async (_case, win, kind) => {
    expect((await pickPlatform(win as unknown as Window)).kind).toBe(kind);
  });
});
