import { type PlatformKind } from '../platform/platform';
import { appLocationRoot } from '../platform/web_app_address';
import { type AppConfig } from './app_config';
import { appLinkUrl } from './app_link_url';

/**
 * The address a payment gateway returns the shopper to. A browser cannot be sent back through the app's own scheme,
 * so the web app takes the return at "<origin><base>payment", where the page it lands on is the app; the other
 * shells receive "korvel://<shop web host>/app/payment" from the system.
 */
export function paymentCallbackUrl(kind: PlatformKind, config: Pick<AppConfig, 'shopWebHost' | 'basePath'>, webOrigin: string | null): string {
  return appLinkUrl(kind, config, webOrigin, `${appLocationRoot}/payment`);
}
