/** The texts the shopper searched for last, kept on the device, newest first. */
export abstract class SearchHistoryRepository {
  abstract recentSearches(): Promise<string[]>;
  /** Puts `text` first (once) and returns the list as stored. */
  abstract addSearch(text: string): Promise<string[]>;
  abstract clear(): Promise<void>;
}
