import { describe, expect, it, vi } from 'vitest';
import { appBoxStorageNames } from '../../src/data/core/box/app_box_names';
import { type DesktopInvokeChannel, desktopInvokeChannels } from '../../src/platform/electron/desktop_bridge';
import { type BridgeHandlers, registerBridgeHandlers } from '../src/register_bridge_handlers';
import { type SenderInfo } from '../src/is_trusted_sender';

type Listener = (event: SenderInfo, ...args: unknown[]) => unknown;

function serve(handlers: Partial<BridgeHandlers> = {}) {
  const listeners = new Map<string, Listener>();
  const called: [string, number, unknown[]][] = [];
  const all = new Proxy(handlers, {
    get: (target, channel: string) =>
      target[channel as DesktopInvokeChannel] ??
      ((senderId: number, ...args: unknown[]) => {
        called.push([channel, senderId, args]);
        return 'done';
      }),
  }) as BridgeHandlers;
  registerBridgeHandlers<SenderInfo>({ handle: (channel, listener) => listeners.set(channel, listener) }, (event) => event.sender.id === 1, all, {
    shopOrigin: 'https://shop.example.com',
    boxFiles: appBoxStorageNames(),
  });
  const invoke = async (channel: string, senderId: number, ...args: unknown[]) => {
    const listener = listeners.get(channel);
    if (!listener) throw new Error(`nothing handles ${channel}`);
    return listener({ sender: { id: senderId }, senderFrame: { url: 'file:///app/index.html', parent: null } }, ...args);
  };
  return { listeners, called, invoke };
}

const request = { id: 1, url: 'https://shop.example.com/wp-json/wc/store/v1/cart', method: 'GET', headers: [['cookie', 'a=1']], body: null };

describe('registerBridgeHandlers', () => {
  it('answers every channel the preload lets the page use', () => {
    expect(new Set(serve().listeners.keys())).toEqual(new Set(Object.keys(desktopInvokeChannels)));
  });

  it.each(['settingbox.hive', 'settingbox.lock', 'cartbox.hive', 'cartbox.lock'])('takes the app box file %s', async (name) => {
    const { called, invoke } = serve();
    await invoke('box:read', 1, name);
    expect(called).toEqual([['box:read', 1, [name]]]);
  });

  it.each<[string, string, [string, string][]]>([
    ['a query and a fragment', 'https://shop.example.com/wp-json/wc/v3/orders?page=2#x', []],
    ['the default port spelt out', 'https://shop.example.com:443/wp-json/', []],
    ['headers the page sets', 'https://shop.example.com/wp-json/wc/store/v1/cart', [['Nonce', 'n'], ['Cookie', 'a=1'], ['Authorization', 'Bearer t'], ['Content-Type', 'application/json']]],
  ])('takes a request to the shop with %s', async (_case, url, headers) => {
    const { called, invoke } = serve();
    await invoke('http:fetch', 1, { ...request, url, headers });
    expect(called).toHaveLength(1);
  });

  it('hands the checked arguments and the sending page to the handler', async () => {
    const { called, invoke } = serve();
    await expect(invoke('box:append', 1, 'settingbox.hive', new Uint8Array([1]))).resolves.toBe('done');
    await invoke('http:fetch', 1, request);
    expect(called).toEqual([
      ['box:append', 1, ['settingbox.hive', new Uint8Array([1])]],
      ['http:fetch', 1, [request]],
    ]);
  });

  it('refuses a sender that is not the app page before any handler runs', async () => {
    const read = vi.fn();
    const { invoke } = serve({ 'box:read': read });
    await expect(invoke('box:read', 2, 'settingbox.hive')).rejects.toThrow(/not the app's page/);
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[string, DesktopInvokeChannel, unknown[]]>([
    ['a box name that is no text', 'box:read', [42]],
    ['an empty box name', 'box:lock', ['']],
    ['bytes that are no byte array', 'box:append', ['settingbox.hive', [1, 2]]],
    ['a negative length', 'box:truncate', ['settingbox.hive', -1]],
    ['a fractional length', 'box:truncate', ['settingbox.hive', 1.5]],
    ['a missing argument', 'box:rewrite', ['settingbox.hive']],
    ['an extra argument', 'window:close', [true]],
    ['a file URL to fetch', 'http:fetch', [{ ...request, url: 'file:///etc/passwd' }]],
    ['a method with a space', 'http:fetch', [{ ...request, method: 'GET /x' }]],
    ['a header that is no pair of texts', 'http:fetch', [{ ...request, headers: [['cookie', 1]] }]],
    ['a body that is text', 'http:fetch', [{ ...request, body: 'x' }]],
    ['a window size of zero', 'window:setSize', [0, 600]],
    ['a window size that is text', 'window:setMinimumSize', ['320', 600]],
    ['a link without its kind', 'shell:openExternal', ['https://gateway.example/pay/1']],
    ['a link of a kind no list has', 'shell:openExternal', ['file:///etc/passwd', 'file']],
    // What a script injected into the page would try.
    ...(['Cookies', 'Preferences', 'Local State', '../Cookies', 'settingbox.hive/../Cookies', 'SETTINGBOX.HIVE', 'settingbox.hive.tmp', 'otherbox.hive'].flatMap(
      (name): [string, DesktopInvokeChannel, unknown[]][] => [
        [`reading "${name}"`, 'box:read', [name]],
        [`rewriting "${name}"`, 'box:rewrite', [name, new Uint8Array([1])]],
        [`locking "${name}"`, 'box:lock', [name]],
      ],
    )),
    ...([
      ['a link-local metadata address', 'http://169.254.169.254/latest/meta-data/'],
      ['a local Redis port', 'http://127.0.0.1:6379/'],
      ['the shop on another port', 'https://shop.example.com:8443/wp-json/'],
      ['the shop over plain http', 'http://shop.example.com/wp-json/'],
      ['a look-alike host', 'https://shop.example.com.evil.example/wp-json/'],
      ['a user name before another host', 'https://shop.example.com@169.254.169.254/'],
      ['a user name on the shop', 'https://admin:pw@shop.example.com/wp-json/'],
      ['an IPv6 loopback', 'http://[::1]:8080/'],
      ['a data URL', 'data:text/plain,x'],
      ['no URL at all', 'shop.example.com/wp-json/'],
    ].map(([name, url]): [string, DesktopInvokeChannel, unknown[]] => [`a fetch of ${name}`, 'http:fetch', [{ ...request, url }]])),
    ...([
      ['a forged Host', [['Host', 'internal.example']]],
      ['a forged X-Forwarded-Host', [['X-Forwarded-Host', 'evil.example']]],
      ['a smuggled Transfer-Encoding', [['Transfer-Encoding', 'chunked']]],
      ['a Content-Length of its own', [['content-length', '0']]],
      ['a header value with a line break', [['Cookie', 'a=1\r\nHost: evil.example']]],
      ['a header name with a colon', [['Cookie:', 'a=1']]],
    ] as const).map(([name, headers]): [string, DesktopInvokeChannel, unknown[]] => [`a fetch with ${name}`, 'http:fetch', [{ ...request, headers }]]),
  ])('refuses %s', async (_case, channel, args) => {
    const { called, invoke } = serve();
    await expect(invoke(channel, 1, ...args)).rejects.toThrow(/malformed/);
    expect(called).toEqual([]);
  });
});
