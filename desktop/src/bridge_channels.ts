import { type BridgeRequest, type DesktopInvokeChannel, type InvokeArgs } from '../../src/platform/electron/desktop_bridge';

/** Reads one channel's arguments as they arrived over IPC; null when they are not what the channel takes. */
export type ArgumentCheck<C extends DesktopInvokeChannel> = (args: readonly unknown[]) => InvokeArgs<C> | null;

const httpSchemes = new Set(['http:', 'https:']);
const methodToken = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= 255;
}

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

function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return httpSchemes.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

function isHeaderList(value: unknown): value is readonly (readonly [string, string])[] {
  return Array.isArray(value) && value.every((entry) => Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && typeof entry[1] === 'string');
}

function isRequest(value: unknown): value is BridgeRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as Record<string, unknown>;
  return (
    isCount(request.id) &&
    isHttpUrl(request.url) &&
    typeof request.method === 'string' &&
    methodToken.test(request.method) &&
    isHeaderList(request.headers) &&
    (request.body === null || isBytes(request.body))
  );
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

/**
 * What each channel accepts. The page is our own, but whatever it sends is checked before the main process
 * acts on it: a box name, a length, a URL to fetch (http and https only), a window size.
 */
export const bridgeChannels: { readonly [C in DesktopInvokeChannel]: ArgumentCheck<C> } = {
  'box:read': one(isName),
  'box:append': two(isName, isBytes),
  'box:truncate': two(isName, isCount),
  'box:rewrite': two(isName, isBytes),
  'box:lock': one(isName),
  'box:release': one(isCount),
  'http:fetch': one(isRequest),
  'http:abort': one(isCount),
  'shell:openExternal': one((value): value is string => typeof value === 'string'),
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
