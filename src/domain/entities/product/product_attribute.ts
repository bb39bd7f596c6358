import { Equatable } from '../../core/equatable';
import { type ProductTerm } from './product_term';

/** An attribute with its terms; from the attribute list, `hasVariations` and `terms` are null. */
export class ProductAttribute extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The attribute's taxonomy name, such as "pa_color". */
    readonly taxonomy: string | null,
    readonly hasVariations: boolean | null,
    readonly terms: readonly ProductTerm[] | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.taxonomy, this.hasVariations, this.terms];
  }
}
