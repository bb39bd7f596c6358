import { LinkSharer, ShareOutcome } from '../../src/domain/repository/link_sharer';

/** Records what was shared and answers as a test sets (handed to the share sheet by default). */
export class FakeLinkSharer extends LinkSharer {
  readonly shared: [title: string, location: string][] = [];
  answer: () => Promise<ShareOutcome> = async () => ShareOutcome.shared;

  linkFor(location: string): string {
    return `https://korvel.example${location}`;
  }

  share(title: string, location: string): Promise<ShareOutcome> {
    this.shared.push([title, location]);
    return this.answer();
  }
}
