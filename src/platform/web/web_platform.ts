import { type AppUpdates, type BackButtonSource, type BoxStorage, type ClipboardWriter, type DeepLinkSource, type InstanceHandOver, type ShareSheet, type LaunchUrlOptions, type Platform, type SmsRetriever, type SystemBars, type Transport } from '../platform';
import { isExternalLink } from '../../utils/is_external_link';
import { IndexedDbBoxStorage } from './indexed_db_box_storage';
import { WebBackButton } from './web_back_button';
import { WebDeepLinks } from './web_deep_links';
import { WebOtpSmsRetriever } from './web_otp_sms_retriever';
import { WebShareSheet } from './web_share_sheet';
import { BroadcastHandOver } from './broadcast_hand_over';
import { WebThemeColour } from './web_theme_colour';

export class WebPlatform implements Platform {
  readonly kind = 'web' as const;
  readonly boxStorage: BoxStorage;
  readonly fetch: Transport;
  readonly managesCookies = false;
  readonly deepLinks: DeepLinkSource;
  readonly backButton: BackButtonSource;
  readonly smsRetriever?: SmsRetriever;
  readonly shareSheet?: ShareSheet;
  readonly clipboard?: ClipboardWriter;
  readonly handOver?: InstanceHandOver;
  readonly systemBars: SystemBars;

  constructor(
    private readonly win: Window = window,
    /** The base path the build is served under, for the links in the page's address. */
    basePath = '/',
    /** New versions of the app, where its service worker is registered. */
    readonly appUpdates?: AppUpdates,
    /** The box storage, when it was made before the platform (to read the boxes ahead). */
    boxStorage?: BoxStorage,
  ) {
    this.systemBars = new WebThemeColour(win.document);
    this.boxStorage = boxStorage ?? new IndexedDbBoxStorage(win.indexedDB, win.navigator);
    this.fetch = win.fetch.bind(win);
    this.deepLinks = new WebDeepLinks(win, basePath);
    this.backButton = new WebBackButton(win);
    if ('OTPCredential' in win) this.smsRetriever = new WebOtpSmsRetriever(win.navigator.credentials);
    const { BroadcastChannel } = win as Window & typeof globalThis;
    if (typeof BroadcastChannel === 'function') this.handOver = new BroadcastHandOver(new BroadcastChannel('korvel-app'));
    if (typeof win.navigator.share === 'function') this.shareSheet = new WebShareSheet(win.navigator);
    const clipboard = win.navigator.clipboard as Clipboard | undefined;
    if (clipboard !== undefined && typeof clipboard.writeText === 'function') this.clipboard = { writeText: (text) => clipboard.writeText(text) };
  }

  launchUrl(url: string, options: LaunchUrlOptions = {}): Promise<boolean> {
    // A javascript: address given to this tab would run inside the app's page, which holds the tokens and the cart.
    if (!isExternalLink(url, options.kind ?? 'web')) return Promise.resolve(false);
    if (options.replaceApp === true) {
      // A new tab would come back to the app's address as a second copy of the app, which cannot open the boxes
      // this tab holds; in this tab the returning page starts the app afresh.
      this.win.location.assign(url);
      return Promise.resolve(true);
    }
    const opened = this.win.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve(opened !== null);
  }
}
