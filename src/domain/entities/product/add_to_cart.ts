import { Equatable } from '../../core/equatable';

/** The server's add-to-cart hints for a product: button texts and quantity limits. */
export class AddToCart extends Equatable {
  constructor(
    readonly text: string | null,
    readonly description: string | null,
    readonly url: string | null,
    readonly minimum: number | null,
    readonly maximum: number | null,
    readonly multipleOf: number | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.description, this.url, this.minimum, this.maximum, this.multipleOf];
  }
}
