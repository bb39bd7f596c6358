import { Equatable } from '../../core/equatable';
import { AttributeOperator } from './attribute_operator';

/**
 * One attribute condition of the product query: the selected terms of one attribute. `slug` and `termId` are
 * parallel lists: the n-th slug belongs to the n-th id.
 */
export class AttributeFilter extends Equatable {
  constructor(
    /** The attribute's taxonomy name, such as "pa_color". */
    readonly attribute: string,
    readonly operator: AttributeOperator,
    readonly slug: readonly string[],
    /** Term ids as decimal strings. */
    readonly termId: readonly string[],
  ) {
    super();
  }

  copyWith({ slug, termId }: { slug?: readonly string[]; termId?: readonly string[] }): AttributeFilter {
    return new AttributeFilter(this.attribute, AttributeOperator.isIn, slug ?? this.slug, termId ?? this.termId);
  }

  get props(): readonly unknown[] {
    return [this.attribute, this.operator, this.slug, this.termId];
  }
}
