import { UnknownFailure } from '../../../domain/core/failures/unknown_failure';
import { type LinkSharer, ShareOutcome } from '../../../domain/repository/link_sharer';
import { type Platform } from '../../../platform/platform';

/**
 * The shell's share sheet where it has one, else (or when the sheet fails) its clipboard; `linkFor` turns a
 * location into its address.
 */
export class LinkSharerImpl implements LinkSharer {
  constructor(
    private readonly platform: Pick<Platform, 'shareSheet' | 'clipboard'>,
    readonly linkFor: (location: string) => string,
  ) {}

  async share(title: string, location: string): Promise<ShareOutcome> {
    const url = this.linkFor(location);
    const { shareSheet, clipboard } = this.platform;
    if (shareSheet) {
      try {
        return (await shareSheet.share({ title, url })) ? ShareOutcome.shared : ShareOutcome.dismissed;
      } catch {
        // A browser may refuse the sheet (no permission, nothing it can share to): the clipboard still works.
      }
    }
    if (clipboard) {
      try {
        await clipboard.writeText(url);
        return ShareOutcome.copied;
      } catch {
        // Reported below like a shell without a clipboard.
      }
    }
    throw new UnknownFailure();
  }
}
