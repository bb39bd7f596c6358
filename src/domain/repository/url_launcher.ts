import { type LinkKind } from '../../utils/is_external_link';

export interface UrlLaunchOptions {
  /**
   * The link's page takes the app's place where the app is itself a web page, so a page that returns to the app's
   * own address (a payment gateway's callback) comes back to it. Elsewhere the system browser opens as always.
   */
  readonly replaceApp?: boolean;
  /** What the link is for, which decides the schemes it may have; a web page when not given. */
  readonly kind?: LinkKind;
}

/** Opens links outside the app: the system browser, the dialer, a maps or chat app. */
export abstract class UrlLauncher {
  /** Whether a link of `kind` would be handed to the shell at all (the allow-list every shell applies). */
  abstract accepts(url: string, kind: LinkKind): boolean;
  /** Whether the platform accepted the link. A link the allow-list refuses fails with `RefusedLinkFailure`. */
  abstract launch(url: string, options?: UrlLaunchOptions): Promise<boolean>;
}
