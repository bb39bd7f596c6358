import { App } from '@capacitor/app';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { CapacitorHttp } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { isExternalLink } from '../../utils/is_external_link';
import { type LaunchUrlOptions, type Platform, type ShareContent, type ShareSheet, type Transport } from '../platform';
import { type BackButtonEvents, CapacitorBackButton } from './capacitor_back_button';
import { type BoxFilesystem, CapacitorBoxStorage } from './capacitor_box_storage';
import { CapacitorDeepLinks, type LinkEvents } from './capacitor_deep_links';
import { capacitorHttpFetch, type NativeHttp } from './capacitor_http_fetch';
import { CapacitorSystemBars, nativeSystemBars, type SystemBarsPlugin } from './capacitor_system_bars';

/** The native plugins the Android shell stands on; tests hand in fakes. */
export interface CapacitorPlugins {
  readonly filesystem: BoxFilesystem;
  readonly http: NativeHttp;
  readonly app: LinkEvents & BackButtonEvents;
  readonly launcher: Pick<AppLauncherPlugin, 'openUrl'>;
  readonly systemBars: SystemBarsPlugin;
  readonly share?: Pick<SharePlugin, 'share'>;
}

const nativePlugins: CapacitorPlugins = { filesystem: Filesystem, http: CapacitorHttp, app: App, launcher: AppLauncher, systemBars: nativeSystemBars, share: Share };

/** Android's chooser; the plug-in rejects when the shopper closes it, which is no failure. */
class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {}

  async share(content: ShareContent): Promise<boolean> {
    try {
      await this.plugin.share({ title: content.title, url: content.url, dialogTitle: content.title });
      return true;
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return false;
      throw error;
    }
  }
}

/** The Android shell (Capacitor): no window to control, the system back button, links through intents. */
export class CapacitorPlatform implements Platform {
  readonly kind = 'android' as const;
  readonly managesCookies = true;
  readonly boxStorage: CapacitorBoxStorage;
  readonly fetch: Transport;
  readonly backButton: CapacitorBackButton;
  readonly systemBars: CapacitorSystemBars;
  readonly shareSheet?: ShareSheet;

  private constructor(
    private readonly plugins: CapacitorPlugins,
    readonly deepLinks: CapacitorDeepLinks,
  ) {
    this.boxStorage = new CapacitorBoxStorage(plugins.filesystem);
    this.fetch = capacitorHttpFetch(plugins.http);
    this.backButton = new CapacitorBackButton(plugins.app);
    this.systemBars = new CapacitorSystemBars(plugins.systemBars);
    if (plugins.share) this.shareSheet = new CapacitorShareSheet(plugins.share);
  }

  /** `shopWebHost` is the host of the payment callback link; links for any other host are ignored. */
  static async create(shopWebHost: string, plugins: CapacitorPlugins = nativePlugins): Promise<CapacitorPlatform> {
    return new CapacitorPlatform(plugins, await CapacitorDeepLinks.create(plugins.app, shopWebHost));
  }

  async launchUrl(url: string, options: LaunchUrlOptions = {}): Promise<boolean> {
    // The launcher would also take a bare package or intent action name; only real links go out.
    if (!isExternalLink(url, options.kind ?? 'web')) return false;
    try {
      return (await this.plugins.launcher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
