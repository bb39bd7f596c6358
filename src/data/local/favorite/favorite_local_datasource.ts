/** The favourite products kept on the device, by id. */
export abstract class FavoriteLocalDatasource {
  /** The favourite product ids, newest first. */
  abstract productIds(): number[];
  /** Stores the product as a favourite added now; one already there keeps its place. */
  abstract add(productId: number, addedAt: number): Promise<void>;
  abstract remove(productId: number): Promise<void>;
}
