import { type LinkKind } from '../../utils/is_external_link';

/**
 * The one crossing between the desktop app's page and Electron's main process. The preload script exposes a
 * `DesktopBridge` as `window.korvelDesktop`; the main process answers every channel below. Both sides are
 * typed from these two maps, and nothing else crosses.
 */

/** A request the page asks the main process to send; "Cookie" among the headers goes out as given. */
export interface BridgeRequest {
  /** Chosen by the page, unique among its requests in flight; names the request to abort. */
  readonly id: number;
  readonly url: string;
  readonly method: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array | null;
}

/** The answer as received, with one header entry per "Set-Cookie" line. */
export interface BridgeResponse {
  readonly status: number;
  readonly statusText: string;
  /** Where the answer came from after redirects. */
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array;
}

/** A transport failure keeps the codes of its causes, so the HTTP client can tell a connect timeout from others. */
export type BridgeFetchResult =
  | { readonly ok: true; readonly response: BridgeResponse }
  | { readonly ok: false; readonly message: string; readonly codes: readonly string[] };

export type BridgeLockResult = { readonly held: true; readonly id: number } | { readonly held: false };

/** Page → main process: each channel's arguments and answer. */
export interface DesktopInvokeChannels {
  'box:read': (name: string) => Uint8Array;
  'box:append': (name: string, bytes: Uint8Array) => void;
  'box:truncate': (name: string, length: number) => void;
  'box:rewrite': (name: string, bytes: Uint8Array) => void;
  'box:lock': (name: string) => BridgeLockResult;
  'box:release': (lockId: number) => void;
  'http:fetch': (request: BridgeRequest) => BridgeFetchResult;
  'http:abort': (requestId: number) => void;
  /** Opens `url` with the system if the one allow-list lets it pass as a link of `kind`. */
  'shell:openExternal': (url: string, kind: LinkKind) => boolean;
  /** The link location the app was started with (or received before the page asked), once. */
  'links:takeInitial': () => string | null;
  'window:close': () => void;
  'window:toggleMaximize': () => void;
  'window:minimize': () => void;
  'window:startDrag': () => void;
  'window:endDrag': () => void;
  'window:setMinimumSize': (width: number, height: number) => void;
  'window:setSize': (width: number, height: number) => void;
  'window:center': () => void;
  'window:show': () => void;
  'window:isMaximized': () => boolean;
}

/** Main process → page: each event's arguments. */
export interface DesktopEventChannels {
  /** A link location that arrived while the app runs ("/app/payment?…"). */
  'links:location': (location: string) => void;
  /** A back command from the system (a mouse's back button, a keyboard's browser-back key). */
  'back:press': () => void;
  'window:maximizedChange': (maximized: boolean) => void;
}

export type DesktopInvokeChannel = keyof DesktopInvokeChannels;
export type DesktopEventChannel = keyof DesktopEventChannels;
export type InvokeArgs<C extends DesktopInvokeChannel> = Parameters<DesktopInvokeChannels[C]>;
export type InvokeResult<C extends DesktopInvokeChannel> = ReturnType<DesktopInvokeChannels[C]>;
export type EventArgs<E extends DesktopEventChannel> = Parameters<DesktopEventChannels[E]>;

export interface DesktopBridge {
  invoke<C extends DesktopInvokeChannel>(channel: C, ...args: InvokeArgs<C>): Promise<InvokeResult<C>>;
  on<E extends DesktopEventChannel>(channel: E, listener: (...args: EventArgs<E>) => void): () => void;
}

/** The name of the bridge on the page's `window`. */
export const desktopBridgeKey = 'korvelDesktop';

/** Every channel name, for the preload's check of what the page asks for; a missing or extra name does not compile. */
export const desktopInvokeChannels: Readonly<Record<DesktopInvokeChannel, true>> = {
  'box:read': true,
  'box:append': true,
  'box:truncate': true,
  'box:rewrite': true,
  'box:lock': true,
  'box:release': true,
  'http:fetch': true,
  'http:abort': true,
  'shell:openExternal': true,
  'links:takeInitial': true,
  'window:close': true,
  'window:toggleMaximize': true,
  'window:minimize': true,
  'window:startDrag': true,
  'window:endDrag': true,
  'window:setMinimumSize': true,
  'window:setSize': true,
  'window:center': true,
  'window:show': true,
  'window:isMaximized': true,
};

export const desktopEventChannels: Readonly<Record<DesktopEventChannel, true>> = {
  'links:location': true,
  'back:press': true,
  'window:maximizedChange': true,
};

/** The bridge on `win`, when the page runs in the desktop shell. */
export function desktopBridgeOf(win: object): DesktopBridge | undefined {
  const candidate = (win as Record<string, unknown>)[desktopBridgeKey];
  return typeof candidate === 'object' && candidate !== null ? (candidate as DesktopBridge) : undefined;
}
