import { type LinkKind } from '../../src/utils/is_external_link';
import { type BridgeRequest, type DesktopInvokeChannel, type InvokeArgs } from '../../src/platform/electron/desktop_bridge';

/** Reads one channel's arguments as they arrived over IPC; null when they are not what the channel takes. */
export type ArgumentCheck<C extends DesktopInvokeChannel> = (args: readonly unknown[]) => InvokeArgs<C> | null;

/** What the page may reach through the main process: the shop, and the app's own box files. */
export interface BridgeLimits {
  /** The shop's origin ("https://shop.example.com"); requests go there and nowhere else. */
  readonly shopOrigin: string;
  /** The storage names of the app's boxes; the data folder also holds Chromium's own files, which stay out of reach. */
  readonly boxFiles: ReadonlySet<string>;
}

const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
/** Headers the transport sets itself, or that would make the shop see another host or another sender. */
const refusedHeader = /^(?:host|connection|keep-alive|proxy-.*|te|trailer|transfer-encoding|upgrade|content-length|expect|forwarded|x-forwarded-.*|x-real-ip|x-http-method-override)$/i;

function isBytes(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A window dimension in logical pixels. */
function isDimension(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 && value <= 100_000;
}

/** An address on the shop's origin exactly: same scheme, host and port, no user name or password in it. */
export function isShopUrl(value: unknown, shopOrigin: string): value is string {
  if (typeof value !== 'string' || value.length > 8192) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === shopOrigin && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function isHeader(entry: unknown): entry is readonly [string, string] {
  if (!Array.isArray(entry) || entry.length !== 2) return false;
  const [name, value] = entry as unknown[];
  return typeof name === 'string' && token.test(name) && !refusedHeader.test(name) && typeof value === 'string' && !/[\r\n\0]/.test(value);
}

function isHeaderList(value: unknown): value is readonly (readonly [string, string])[] {
  return Array.isArray(value) && value.length <= 64 && value.every(isHeader);
}

function isShopRequest(shopOrigin: string): (value: unknown) => value is BridgeRequest {
  return (value): value is BridgeRequest => {
    if (typeof value !== 'object' || value === null) return false;
    const request = value as Record<string, unknown>;
    return (
      isCount(request.id) &&
      isShopUrl(request.url, shopOrigin) &&
      typeof request.method === 'string' &&
      token.test(request.method) &&
      isHeaderList(request.headers) &&
      (request.body === null || isBytes(request.body))
    );
  };
}

function none(args: readonly unknown[]): [] | null {
  return args.length === 0 ? [] : null;
}

function one<T>(is: (value: unknown) => value is T): (args: readonly unknown[]) => [T] | null {
  return (args) => (args.length === 1 && is(args[0]) ? [args[0]] : null);
}

function two<A, B>(isA: (value: unknown) => value is A, isB: (value: unknown) => value is B): (args: readonly unknown[]) => [A, B] | null {
  return (args) => (args.length === 2 && isA(args[0]) && isB(args[1]) ? [args[0], args[1]] : null);
}

export type BridgeChannelChecks = { readonly [C in DesktopInvokeChannel]: ArgumentCheck<C> };

/**
 * What each channel accepts. The page is our own, but whatever it sends is checked before the main process
 * acts on it, as if a script injected into it sent it: one of the app's box files, a length, a request to the
 * shop's origin with headers a page may set, a window size.
 */
export function bridgeChannels({ shopOrigin, boxFiles }: BridgeLimits): BridgeChannelChecks {
  const isBoxFile = (value: unknown): value is string => typeof value === 'string' && boxFiles.has(value);
  return {
  'box:read': one(isBoxFile),
  'box:append': two(isBoxFile, isBytes),
  'box:truncate': two(isBoxFile, isCount),
  'box:rewrite': two(isBoxFile, isBytes),
  'box:lock': one(isBoxFile),
  'box:release': one(isCount),
  'http:fetch': one(isShopRequest(shopOrigin)),
  'http:abort': one(isCount),
  'shell:openExternal': two((value): value is string => typeof value === 'string' && value.length <= 8192, (value): value is LinkKind => value === 'web' || value === 'contact'),
  'links:takeInitial': none,
  'window:close': none,
  'window:toggleMaximize': none,
  'window:minimize': none,
  'window:startDrag': none,
  'window:endDrag': none,
  'window:setMinimumSize': two(isDimension, isDimension),
  'window:setSize': two(isDimension, isDimension),
  'window:center': none,
  'window:show': none,
  'window:isMaximized': none,
  };
}
