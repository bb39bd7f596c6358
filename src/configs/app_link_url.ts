import { appLinkScheme } from '../platform/deep_link_location';
import { type PlatformKind } from '../platform/platform';
import { locationToWebAddress } from '../platform/web_app_address';
import { type AppConfig } from './app_config';

/**
 * The address that opens a router location ("/app/product/42") from outside the app: on the web the page's own
 * address under the base path ("<origin><base>product/42"); in the other shells "korvel://<shop web host>/app/product/42",
 * which the system hands back to the app.
 */
export function appLinkUrl(kind: PlatformKind, config: Pick<AppConfig, 'shopWebHost' | 'basePath'>, webOrigin: string | null, location: string): string {
  if (kind === 'web' && webOrigin !== null) return `${webOrigin}${locationToWebAddress(location, config.basePath)}`;
  return `${appLinkScheme}://${config.shopWebHost}${location}`;
}
