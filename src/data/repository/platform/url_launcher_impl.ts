import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { type UrlLauncher, type UrlLaunchOptions } from '../../../domain/repository/url_launcher';
import { type Platform } from '../../../platform/platform';
import { toFailure } from '../../core/exceptions/to_failure';

/** Hands links to the shell, which opens them with the system's default handler. */
export class UrlLauncherImpl implements UrlLauncher {
  constructor(private readonly platform: Pick<Platform, 'launchUrl'>) {}

  async launch(url: string, options: UrlLaunchOptions = {}): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      // A link that is no URL is a bad setting, not a programming error: report it like any other failure.
      throw new UnknownFailure();
    }
    try {
      return await this.platform.launchUrl(parsed.href, { replaceApp: options.replaceApp === true });
    } catch (error) {
      throw toFailure(error);
    }
  }
}
