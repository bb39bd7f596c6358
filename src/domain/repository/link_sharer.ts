/** How a share ended: handed to the share sheet, copied to the clipboard, or the sheet closed without sharing. */
export const ShareOutcome = {
  shared: 'shared',
  copied: 'copied',
  dismissed: 'dismissed',
} as const;

export type ShareOutcome = (typeof ShareOutcome)[keyof typeof ShareOutcome];

/** Shares an address of the app: the system's share sheet where there is one, else the clipboard. */
export abstract class LinkSharer {
  /** The shareable address of a router location ("/app/product/42"). */
  abstract linkFor(location: string): string;
  /** Rejects with a failure when neither a share sheet nor the clipboard took the link. */
  abstract share(title: string, location: string): Promise<ShareOutcome>;
}
