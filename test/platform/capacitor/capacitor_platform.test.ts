import { describe, expect, it } from 'vitest';
import { type BackButtonListener, type URLOpenListener } from '@capacitor/app';
import { type CapacitorPlugins, CapacitorPlatform } from '../../../src/platform/capacitor/capacitor_platform';
import { type Platform } from '../../../src/platform/platform';

const host = 'shop.example.com';

/** The App and App Launcher plugins as far as the platform uses them; the test fires their events. */
function plugins(launch: string | null = null, opens: (url: string) => Promise<{ completed: boolean }> = () => Promise.resolve({ completed: true })) {
  const urlListeners: URLOpenListener[] = [];
  const backListeners: BackButtonListener[] = [];
  const opened: string[] = [];
  const barStyles: unknown[] = [];
  let exits = 0;
  const fake = {
    filesystem: {} as CapacitorPlugins['filesystem'],
    http: { request: () => Promise.reject(new Error('no network here')) },
    app: {
      getLaunchUrl: () => Promise.resolve(launch === null ? undefined : { url: launch }),
      addListener: (event: string, listener: URLOpenListener | BackButtonListener) => {
        if (event === 'appUrlOpen') urlListeners.push(listener as URLOpenListener);
        if (event === 'backButton') backListeners.push(listener as BackButtonListener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp: () => {
        exits++;
        return Promise.resolve();
      },
    },
    launcher: {
      openUrl: ({ url }: { url: string }) => {
        opened.push(url);
        return opens(url);
      },
    },
    systemBars: {
      setStyle: (options: unknown) => {
        barStyles.push(options);
        return barStyles.length > 2 ? Promise.reject(new Error('not implemented on android')) : Promise.resolve();
      },
    },
  } as unknown as CapacitorPlugins;
  return {
    fake,
    opened,
    barStyles,
    exits: () => exits,
    openUrl: (url: string) => urlListeners.forEach((listener) => listener({ url })),
    pressBack: () => backListeners.forEach((listener) => listener({ canGoBack: false })),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('CapacitorPlatform', () => {
  it('is the Android shell: it manages cookies and has no window', async () => {
    const platform: Platform = await CapacitorPlatform.create(host, plugins().fake);
    expect([platform.kind, platform.managesCookies, platform.window]).toEqual(['android', true, undefined]);
  });

  it.each<[string | null, string | null]>([
    ['korvel://shop.example.com/app/payment?Authority=A1&Status=OK', '/app/payment?Authority=A1&Status=OK'],
    ['korvel://other.example.com/app/payment?Authority=A1&Status=OK', null],
    ['https://shop.example.com/app/payment?secure=1', null],
    [null, null],
  ])('starts with the location of the launch link %s: %s', async (launch, location) => {
    const platform = await CapacitorPlatform.create(host, plugins(launch).fake);
    expect(platform.deepLinks.initialLocation()).toBe(location);
  });

  it('hands later links of the shop to the app, keeping those that came before it listened', async () => {
    const fakes = plugins();
    const platform = await CapacitorPlatform.create(host, fakes.fake);
    fakes.openUrl('korvel://shop.example.com/app/payment?secure=1');
    fakes.openUrl('korvel://evil.example/app/payment?secure=2');
    const seen: string[] = [];
    platform.deepLinks.subscribe((location) => seen.push(location));
    fakes.openUrl('korvel://shop.example.com/app/payment?secure=3');
    expect(seen).toEqual(['/app/payment?secure=1', '/app/payment?secure=3']);
  });

  it('leaves the app on a back press no listener handles, and only then', async () => {
    const fakes = plugins();
    const platform = await CapacitorPlatform.create(host, fakes.fake);
    let handle = true;
    platform.backButton.subscribe(() => Promise.resolve(handle));
    fakes.pressBack();
    await settle();
    expect(fakes.exits()).toBe(0);
    handle = false;
    fakes.pressBack();
    await settle();
    expect(fakes.exits()).toBe(1);
  });

  it('opens links of the allowed schemes and says whether something opened them', async () => {
    const fakes = plugins(null, (url) => (url.startsWith('tel:') ? Promise.resolve({ completed: false }) : url.startsWith('mailto:') ? Promise.reject(new Error('no app')) : Promise.resolve({ completed: true })));
    const platform = await CapacitorPlatform.create(host, fakes.fake);
    const contacts = ['https://wa.me/989120000000', 'tel:+982100000001', 'mailto:a@b.example', 'com.whatsapp', 'file:///data/settingbox.hive', 'javascript:alert(1)'];
    const answers = await Promise.all(contacts.map((url) => platform.launchUrl(url, { kind: 'contact' })));
    expect(answers).toEqual([true, false, false, false, false, false]);
    expect(fakes.opened).toEqual(['https://wa.me/989120000000', 'tel:+982100000001', 'mailto:a@b.example']);
    // A gateway (a web page, the default kind) is never a phone number or a script.
    const pages = await Promise.all(['https://gateway.example/pay/1', 'tel:+982100000001', 'javascript:alert(1)'].map((url) => platform.launchUrl(url)));
    expect(pages).toEqual([true, false, false]);
    expect(fakes.opened.slice(3)).toEqual(['https://gateway.example/pay/1']);
  });

  it('colours the status and navigation bars with the scheme and draws their icons to contrast, never failing the page', async () => {
    const fakes = plugins();
    const platform: Platform = await CapacitorPlatform.create(host, fakes.fake);
    await platform.systemBars?.apply({ dark: false, color: '#fffbff' });
    await platform.systemBars?.apply({ dark: true, color: 'rgb(32, 27, 22)' });
    // A build without the native plugin rejects; the page goes on.
    await expect(platform.systemBars?.apply({ dark: true, color: '#201b16' })).resolves.toBeUndefined();
    expect(fakes.barStyles).toEqual([
      { dark: false, color: '#fffbff' },
      { dark: true, color: '#000000' },
      { dark: true, color: '#201b16' },
    ]);
  });
});
