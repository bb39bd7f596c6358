import { RefusedLinkFailure } from '../../../domain/core/failures/refused_link_failure';
import { type UrlLauncher, type UrlLaunchOptions } from '../../../domain/repository/url_launcher';
import { type Platform } from '../../../platform/platform';
import { isExternalLink, type LinkKind } from '../../../utils/is_external_link';
import { toFailure } from '../../core/exceptions/to_failure';

/** Hands allowed links to the shell, which opens them with the system's default handler. */
export class UrlLauncherImpl implements UrlLauncher {
  constructor(private readonly platform: Pick<Platform, 'launchUrl'>) {}

  accepts(url: string, kind: LinkKind): boolean {
    return isExternalLink(url, kind);
  }

  async launch(url: string, options: UrlLaunchOptions = {}): Promise<boolean> {
    const kind = options.kind ?? 'web';
    if (!isExternalLink(url, kind)) throw new RefusedLinkFailure();
    try {
      return await this.platform.launchUrl(new URL(url).href, { replaceApp: options.replaceApp === true, kind });
    } catch (error) {
      throw toFailure(error);
    }
  }
}
