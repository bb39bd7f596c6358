import { App } from '@capacitor/app';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { CapacitorHttp } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { isExternalLink } from '../../utils/is_external_link';
import { type LaunchUrlOptions, type Platform, type Transport } from '../platform';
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
}

const nativePlugins: CapacitorPlugins = { filesystem: Filesystem, http: CapacitorHttp, app: App, launcher: AppLauncher, systemBars: nativeSystemBars };

/** The Android shell (Capacitor): no window to control, the system back button, links through intents. */
export class CapacitorPlatform implements Platform {
  readonly kind = 'android' as const;
  readonly managesCookies = true;
  readonly boxStorage: CapacitorBoxStorage;
  readonly fetch: Transport;
  readonly backButton: CapacitorBackButton;
  readonly systemBars: CapacitorSystemBars;

  private constructor(
    private readonly plugins: CapacitorPlugins,
    readonly deepLinks: CapacitorDeepLinks,
  ) {
    this.boxStorage = new CapacitorBoxStorage(plugins.filesystem);
    this.fetch = capacitorHttpFetch(plugins.http);
    this.backButton = new CapacitorBackButton(plugins.app);
    this.systemBars = new CapacitorSystemBars(plugins.systemBars);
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
