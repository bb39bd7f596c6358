import { Equatable } from '../../core/equatable';

/** One picture of a product (or of a category), with the server's responsive variants. */
export class ProductImage extends Equatable {
  constructor(
    readonly id: number | null,
    readonly src: string | null,
    readonly thumbnail: string | null,
    readonly srcset: string | null,
    readonly sizes: string | null,
    readonly name: string | null,
    readonly alt: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.src, this.thumbnail, this.srcset, this.sizes, this.name, this.alt];
  }
}
