import { AppLogoutCubit } from '../presentation/features/main/app_logout_cubit';
import { ErrorToStringUtil } from '../utils/error_to_string_util';
import { type ServiceRegistry } from './service_registry';

/**
 * Makes a shown token error sign the shopper out through the registry's app-wide `AppLogoutCubit`, looked up at each
 * error so that a closed holder is replaced by a fresh one. Returns the unwiring.
 */
export function wireTokenErrorSignOut(registry: ServiceRegistry): () => void {
  ErrorToStringUtil.setTokenErrorHandler(() => registry.get(AppLogoutCubit).logout());
  return () => ErrorToStringUtil.setTokenErrorHandler(null);
}
