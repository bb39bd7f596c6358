import { useMemo } from 'react';
import { readContactLinks } from '../../../configs/contact_links';
import { urlLauncherServices } from '../../../configs/url_launcher_services';
import { useRegistry } from '../../core/registry_context';
import { UrlLauncher } from '../../../domain/repository/url_launcher';
import { useAppConfig } from '../../app/app_config_context';
import { contactEntries } from './contact_entries';
import { ContactUsScreen } from './contact_us_screen';

/** Gives the contact screen its rows from the settings and the app's link launcher. */
export function ContactUsInjector() {
  const registry = useRegistry();
  const config = useAppConfig();
  const entries = useMemo(() => contactEntries(readContactLinks(config.env)), [config]);
  const launcher = useMemo(() => registry.include(urlLauncherServices).get(UrlLauncher), [registry]);
  const open = (link: string) => {
    // A link that cannot be opened is deliberately not reported to the shopper.
    launcher.launch(link, { kind: 'contact' }).catch(() => undefined);
  };
  return <ContactUsScreen entries={entries} onOpen={open} />;
}
