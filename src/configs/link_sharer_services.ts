import { LinkSharerImpl } from '../data/repository/platform/link_sharer_impl';
import { LinkSharer } from '../domain/repository/link_sharer';
import { appLinkUrl } from './app_link_url';
import { SHELL_SETTINGS } from './service_keys';
import { type ServiceGroup } from './service_registry';

/** The sharer of the app's own links, for the pages with a share button. */
export const linkSharerServices: ServiceGroup = (r) => {
  r.registerLazySingleton(LinkSharer, () => {
    const { platform, config, webOrigin } = r.get(SHELL_SETTINGS);
    return new LinkSharerImpl(platform, (location) => appLinkUrl(platform.kind, config, webOrigin, location));
  });
};
