export interface UrlLaunchOptions {
  /**
   * The link's page takes the app's place where the app is itself a web page, so a page that returns to the app's
   * own address (a payment gateway's callback) comes back to it. Elsewhere the system browser opens as always.
   */
  readonly replaceApp?: boolean;
}

/** Opens links outside the app: the system browser, the dialer, a maps or chat app. */
export abstract class UrlLauncher {
  /** Whether the platform accepted the link. */
  abstract launch(url: string, options?: UrlLaunchOptions): Promise<boolean>;
}
