/** A box operation was refused: the box is closed, or a key or value cannot be stored. */
export class BoxError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}
