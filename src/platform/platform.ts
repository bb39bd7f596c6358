import { type LinkKind } from '../utils/is_external_link';

/** What the app needs from the shell it runs in. One implementation per shell; `main.tsx` picks one at run time. */
export type PlatformKind = 'web' | 'desktop' | 'android';

/** Byte-level access to box files, one file per box name. */
export interface BoxStorage {
  /** The whole file; an empty array when the box has never been written. */
  read(name: string): Promise<Uint8Array>;
  /** Appends bytes at the end of the file, creating it when missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Replaces the whole file so that a crash leaves either the old or the new content, never a mix. */
  rewrite(name: string, bytes: Uint8Array): Promise<void>;
  /** Takes the box's lock; rejects when another process holds it. The lock goes when released or when the holder dies. */
  lock(name: string): Promise<BoxLock>;
}

export interface BoxLock {
  release(): Promise<void>;
}

export type Unsubscribe = () => void;

/** Links with the app's own scheme, delivered as locations such as "/app/payment?Authority=A1&Status=OK". */
export interface DeepLinkSource {
  /** The location the app was started with, or null. */
  initialLocation(): string | null;
  subscribe(listener: (location: string) => void): Unsubscribe;
  /**
   * Where the shell shows the app's address (a browser's address bar): shows this location, so a reload or a
   * copied address opens the page the shopper is on, and a spent payment link is no longer there to act on.
   */
  show?(location: string): void;
}

/**
 * Answers one back press: true when the app handled it. When no listener handles a press the shell leaves the
 * app (closes the window, finishes the activity, goes back past the app in the browser).
 */
export type BackPressListener = () => boolean | void | Promise<boolean | void>;

/** System back presses: Android's back button, the browser's back, Escape or Alt+Left on desktop. */
export interface BackButtonSource {
  subscribe(listener: BackPressListener): Unsubscribe;
}

/** Control of a frameless desktop window. */
export interface WindowControl {
  close(): void;
  toggleMaximize(): void;
  minimize(): void;
  startDrag(): void;
  setMinimumSize(width: number, height: number): void;
  setSize(width: number, height: number): void;
  center(): void;
  show(): void;
  isMaximized(): boolean;
  onMaximizedChange(listener: (maximized: boolean) => void): Unsubscribe;
}

/** One-time codes read from incoming SMS. Codes must never be logged. */
export interface SmsRetriever {
  start(): void;
  stop(): void;
  onCode(listener: (code: string) => void): Unsubscribe;
}

/** How the system's own bars around the app look: the colour behind them, and light icons when `dark`. */
export interface SystemBarsStyle {
  /** A dark background: the bars' icons are drawn light. */
  readonly dark: boolean;
  /** "#RRGGBB" behind the bars. */
  readonly color: string;
}

/** The phone's status and navigation bars, which follow the app's colour scheme. */
export interface SystemBars {
  apply(style: SystemBarsStyle): Promise<void>;
}

export type Transport = typeof fetch;

export interface LaunchUrlOptions {
  /** What the link is for; it decides which schemes pass (`isExternalLink`). A web page when not given. */
  readonly kind?: LinkKind;
  /**
   * Where the app is itself a web page, the link's page takes the app's place in its tab, so a page that later
   * returns to the app's own address (a payment gateway) lands back in it. Other shells open their browser as always.
   */
  readonly replaceApp?: boolean;
}

/** What is handed to a share sheet: a page's title and its shareable address. */
export interface ShareContent {
  readonly title: string;
  readonly url: string;
}

/** The system's share sheet (the browser's Web Share, Android's chooser). */
export interface ShareSheet {
  /** True once shared; false when the shopper closed the sheet without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

/** Writing text to the system clipboard. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

/**
 * Copies of the app that share one store (browser tabs of one origin): only one holds the boxes at a time, and
 * another may ask it to let go.
 */
export interface InstanceHandOver {
  /** Asks the copy that holds the boxes to let go of them; resolves once it has. */
  takeOver(): Promise<void>;
  /** Another copy asks for the boxes: `letGo` closes them (awaited) before that copy is told to go on. */
  onTakeOver(letGo: () => Promise<void>): Unsubscribe;
}

/**
 * New versions of the app itself, where the shell installs them while the app runs (the web build's service
 * worker): a new version waits until the shopper chooses to reload into it.
 */
export interface AppUpdates {
  /** Calls `listener` whenever a new version is ready and waiting (at once when one already is). */
  onUpdateReady(listener: () => void): Unsubscribe;
  /** Lets the waiting version take over; the page then reloads into it. */
  applyUpdate(): void;
}

export interface Platform {
  readonly kind: PlatformKind;
  readonly boxStorage: BoxStorage;
  /** The transport handed to the HTTP client. */
  readonly fetch: Transport;
  /** Whether the transport may read "Set-Cookie" and send "Cookie" itself (false in a browser, which handles cookies). */
  readonly managesCookies: boolean;
  /** Opens a link in the system browser or the app that owns it; false when nothing could open it or the allow-list refused it. */
  launchUrl(url: string, options?: LaunchUrlOptions): Promise<boolean>;
  readonly deepLinks: DeepLinkSource;
  readonly backButton: BackButtonSource;
  readonly window?: WindowControl;
  readonly smsRetriever?: SmsRetriever;
  /** The system's colours around the app: Android's status and navigation bars, a browser's theme colour. */
  readonly systemBars?: SystemBars;
  /** Where the shell has a share sheet. */
  readonly shareSheet?: ShareSheet;
  /** Where the shell lets the app write the clipboard. */
  readonly clipboard?: ClipboardWriter;
  /** Where several copies of the app can run at once (browser tabs). */
  readonly handOver?: InstanceHandOver;
  /** Where the shell installs new versions of the app while it runs (the web build). */
  readonly appUpdates?: AppUpdates;
}
