import { UrlLauncherImpl } from '../data/repository/platform/url_launcher_impl';
import { UrlLauncher } from '../domain/repository/url_launcher';
import { SHELL_SETTINGS } from './service_keys';
import { type ServiceGroup } from './service_registry';

/** The launcher of links outside the app, for the pages that open them (contacts, the payment gateway). */
export const urlLauncherServices: ServiceGroup = (r) => {
  r.registerLazySingleton(UrlLauncher, () => new UrlLauncherImpl(r.get(SHELL_SETTINGS).platform));
};
