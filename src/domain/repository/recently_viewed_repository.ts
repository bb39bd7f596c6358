/** The products the shopper opened last, kept on the device by id, newest first. */
export abstract class RecentlyViewedRepository {
  abstract productIds(): Promise<number[]>;
  /** Puts the product first (once). */
  abstract remember(productId: number): Promise<void>;
  abstract clear(): Promise<void>;
}
