import { Equatable } from '../../core/equatable';

/** A shopper's review of a product: plain text, a rating of 0 to 5, and whether the reviewer bought it. */
export class ProductReview extends Equatable {
  constructor(
    readonly id: number | null,
    readonly reviewer: string,
    readonly text: string,
    readonly rating: number,
    readonly verified: boolean,
    readonly date: Date | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.reviewer, this.text, this.rating, this.verified, this.date];
  }
}
