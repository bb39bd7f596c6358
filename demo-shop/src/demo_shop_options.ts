/** Answer requests whose path matches `pattern` with `status`; `count` limits it to the first N matches. */
export interface FaultRule {
  readonly pattern: string;
  readonly status: number;
  readonly count: number | null;
}

export interface DemoShopOptions {
  /** The REST v3 credentials the shop accepts (a setting of the demo, never built in). */
  readonly consumerKey: string;
  readonly consumerSecret: string;
  /** Added to every response of the shop. */
  readonly latencyMs?: number;
  readonly faults?: readonly FaultRule[];
  /** Fixed one-time code for every number (tests); otherwise each code is random. */
  readonly otpCode?: string;
  /** No request lines in the log. */
  readonly quiet?: boolean;
  /** Where log lines go (default: standard output). */
  readonly log?: (line: string) => void;
  /** Clock in milliseconds (tests move it). */
  readonly now?: () => number;
  /** How latency waits (tests record it instead of waiting). */
  readonly sleep?: (ms: number) => Promise<void>;
  /**
   * Limits code requests and confirmations per number and per address. On unless a
   * fixed code is set: with a code everyone knows there is nothing to guess, and
   * parallel tests sign in from one address many times a minute.
   */
  readonly otpThrottle?: boolean;
  /**
   * How many products the catalogue lists: fewer than the built-in ones keeps the first of them, more adds
   * generated ones after them (long lists through the real paging). Unset: the built-in catalogue.
   */
  readonly productCount?: number;
  /** Where the pictures' WebP files are kept between starts; unset keeps them in memory for this start only. */
  readonly pictureFolder?: string;
  /** Makes the slides' and the first pages' pictures in the background as soon as the shop starts. */
  readonly preparePictures?: boolean;
  /** Lifetime of a bearer token issued at sign-in. */
  readonly tokenLifetimeSeconds?: number;
}
