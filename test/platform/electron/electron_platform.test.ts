import { describe, expect, it } from 'vitest';
import { BoxLockedError } from '../../../src/platform/box_locked_error';
import { type DesktopBridge, type DesktopEventChannel } from '../../../src/platform/electron/desktop_bridge';
import { ElectronPlatform } from '../../../src/platform/electron/electron_platform';
import { type Platform } from '../../../src/platform/platform';

/** The preload bridge with a scripted main process: records every call, answers from `answers`, fires events on demand. */
function fakeBridge(answers: Record<string, (...args: unknown[]) => unknown> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  const bridge = {
    invoke: (channel: string, ...args: unknown[]) => {
      calls.push([channel, ...args]);
      return Promise.resolve((answers[channel] ?? (() => undefined))(...args));
    },
    on: (channel: string, listener: (...args: unknown[]) => void) => {
      (listeners.get(channel) ?? listeners.set(channel, new Set()).get(channel)!).add(listener);
      return () => listeners.get(channel)?.delete(listener);
    },
  } as unknown as DesktopBridge;
  const emit = (channel: DesktopEventChannel, ...args: unknown[]) => listeners.get(channel)?.forEach((listener) => listener(...args));
  return { bridge, calls, emit, channels: () => calls.map(([channel]) => channel) };
}

function keydown(key: string, extra: Partial<KeyboardEvent> = {}): Event {
  return Object.assign(new Event('keydown', { cancelable: true }), { key, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, repeat: false, isComposing: false, ...extra });
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const fakeWindow = () => new EventTarget() as unknown as Window;

describe('ElectronPlatform', () => {
  it('is the desktop shell: it manages cookies and controls its window', async () => {
    const platform: Platform = await ElectronPlatform.create(fakeBridge().bridge, fakeWindow());
    expect([platform.kind, platform.managesCookies, platform.window !== undefined]).toEqual(['desktop', true, true]);
  });

  it('starts with the main process’s start link and hands on later ones, keeping those that came before anyone listened', async () => {
    const fake = fakeBridge({ 'links:takeInitial': () => '/app/payment?secure=1' });
    const platform = await ElectronPlatform.create(fake.bridge, fakeWindow());
    expect(platform.deepLinks.initialLocation()).toBe('/app/payment?secure=1');
    fake.emit('links:location', '/app/payment?secure=2');
    const seen: string[] = [];
    platform.deepLinks.subscribe((location) => seen.push(location));
    fake.emit('links:location', '/app/payment?secure=3');
    expect(seen).toEqual(['/app/payment?secure=2', '/app/payment?secure=3']);
  });

  it('sets the window up through the main process and mirrors its maximised state', async () => {
    const fake = fakeBridge({ 'window:isMaximized': () => false });
    const win = (await ElectronPlatform.create(fake.bridge, fakeWindow())).window;
    win.setMinimumSize(320, 600);
    win.setSize(320, 600);
    win.center();
    win.show();
    expect(fake.calls.slice(-4)).toEqual([['window:setMinimumSize', 320, 600], ['window:setSize', 320, 600], ['window:center'], ['window:show']]);
    const changes: boolean[] = [];
    win.onMaximizedChange((maximized) => changes.push(maximized));
    fake.emit('window:maximizedChange', true);
    fake.emit('window:maximizedChange', true);
    expect([win.isMaximized(), changes]).toEqual([true, [true]]);
  });

  it('drags the window until the mouse button comes up', async () => {
    const fake = fakeBridge();
    const page = fakeWindow();
    const win = (await ElectronPlatform.create(fake.bridge, page)).window;
    win.startDrag();
    page.dispatchEvent(new Event('mouseup'));
    page.dispatchEvent(new Event('mouseup'));
    expect(fake.channels().filter((channel) => channel.endsWith('Drag'))).toEqual(['window:startDrag', 'window:endDrag']);
  });

  it('offers Escape, Alt+Left and the system back command as back presses, and closes the window on one nobody handles', async () => {
    const fake = fakeBridge();
    const page = fakeWindow();
    const platform = await ElectronPlatform.create(fake.bridge, page);
    const presses: string[] = [];
    let handle = true;
    platform.backButton.subscribe(() => {
      presses.push('press');
      return handle;
    });
    const escape = keydown('Escape');
    page.dispatchEvent(escape);
    page.dispatchEvent(keydown('ArrowLeft', { altKey: true }));
    page.dispatchEvent(keydown('Escape', { repeat: true }));
    fake.emit('back:press');
    await settle();
    expect([presses.length, escape.defaultPrevented, fake.channels().includes('window:close')]).toEqual([3, true, false]);
    handle = false;
    page.dispatchEvent(keydown('Escape'));
    await settle();
    expect(fake.channels().filter((channel) => channel === 'window:close')).toEqual(['window:close']);
  });

  it('reads and locks box files through the main process', async () => {
    const fake = fakeBridge({ 'box:read': () => new Uint8Array([1, 2]), 'box:lock': (name) => (name === 'settingbox.lock' ? { held: true, id: 4 } : { held: false }) });
    const { boxStorage } = await ElectronPlatform.create(fake.bridge, fakeWindow());
    expect(Array.from(await boxStorage.read('settingbox.hive'))).toEqual([1, 2]);
    const lock = await boxStorage.lock('settingbox.lock');
    await expect(boxStorage.lock('cartbox.lock')).rejects.toBeInstanceOf(BoxLockedError);
    await lock.release();
    await lock.release();
    expect(fake.calls.filter(([channel]) => channel === 'box:release')).toEqual([['box:release', 4]]);
  });

  it('opens only web, phone and mail links, and says whether the system opened them', async () => {
    const fake = fakeBridge({ 'shell:openExternal': (url) => url !== 'tel:+982100000001' });
    const platform = await ElectronPlatform.create(fake.bridge, fakeWindow());
    const links = ['https://gateway.example/pay', 'tel:+982100000001', 'file:///etc/passwd', 'korvel://shop.example.com/', 'javascript:alert(1)'];
    const answers = await Promise.all(links.map((url) => platform.launchUrl(url, { kind: 'contact' })));
    expect(answers).toEqual([true, false, false, false, false]);
    // As a web page (the gateway, the default kind) a phone number does not pass either.
    expect(await platform.launchUrl('tel:+982100000001')).toBe(false);
    // The main process is told the kind, so it checks the same list again.
    expect(fake.calls.filter(([channel]) => channel === 'shell:openExternal')).toEqual([
      ['shell:openExternal', 'https://gateway.example/pay', 'contact'],
      ['shell:openExternal', 'tel:+982100000001', 'contact'],
    ]);
  });
});
