/** Opens links outside the app: the system browser, the dialer, a maps or chat app. */
export abstract class UrlLauncher {
  /** Whether the platform accepted the link. */
  abstract launch(url: string): Promise<boolean>;
}
