import { isExternalLink } from '../../utils/is_external_link';
import { type ClipboardWriter, type LaunchUrlOptions, type Platform, type Transport } from '../platform';
import { bridgeFetch } from './bridge_fetch';
import { type DesktopBridge } from './desktop_bridge';
import { ElectronBackButton } from './electron_back_button';
import { ElectronBoxStorage } from './electron_box_storage';
import { ElectronDeepLinks } from './electron_deep_links';
import { ElectronWindowControl } from './electron_window_control';

/** The desktop shell: everything goes through the preload bridge to Electron's main process. */
export class ElectronPlatform implements Platform {
  readonly kind = 'desktop' as const;
  readonly managesCookies = true;
  readonly boxStorage: ElectronBoxStorage;
  readonly fetch: Transport;
  readonly backButton: ElectronBackButton;
  /** No share sheet on the desktop: a shared link goes to the clipboard of the window's page. */
  readonly clipboard?: ClipboardWriter;

  private constructor(
    private readonly bridge: DesktopBridge,
    win: Window,
    readonly deepLinks: ElectronDeepLinks,
    readonly window: ElectronWindowControl,
  ) {
    this.boxStorage = new ElectronBoxStorage(bridge);
    this.fetch = bridgeFetch(bridge);
    this.backButton = new ElectronBackButton(bridge, win);
    const clipboard = win.navigator?.clipboard as Clipboard | undefined;
    if (clipboard !== undefined && typeof clipboard.writeText === 'function') this.clipboard = { writeText: (text) => clipboard.writeText(text) };
  }

  /** Reads the start link and the window's state first, so the interface's synchronous reads have them. */
  static async create(bridge: DesktopBridge, win: Window): Promise<ElectronPlatform> {
    const [deepLinks, windowControl] = await Promise.all([ElectronDeepLinks.create(bridge), ElectronWindowControl.create(bridge, win)]);
    return new ElectronPlatform(bridge, win, deepLinks, windowControl);
  }

  async launchUrl(url: string, options: LaunchUrlOptions = {}): Promise<boolean> {
    const kind = options.kind ?? 'web';
    // The main process checks again, with the same list and kind; this only spares the round trip.
    if (!isExternalLink(url, kind)) return false;
    return this.bridge.invoke('shell:openExternal', url, kind);
  }
}
