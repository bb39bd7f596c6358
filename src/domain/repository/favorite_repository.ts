/** The shopper's favourite products, kept on the device by id, newest first. */
export abstract class FavoriteRepository {
  abstract productIds(): Promise<number[]>;
  /** Adds the product (once) and returns the favourite ids as now stored. */
  abstract add(productId: number): Promise<number[]>;
  /** Removes the product and returns the favourite ids as now stored. */
  abstract remove(productId: number): Promise<number[]>;
}
