import { entity, given, noItems, oneOf, type FieldsOf } from '../../core/entity';
import { AttributeOperator } from './attribute_operator';

/**
 * One attribute condition of the product query: the selected terms of one attribute. `slug` and `termId` are
 * parallel lists: the n-th slug belongs to the n-th id. A copy keeps a list it is given as null or undefined.
 */
export class AttributeFilter extends entity(
  {
    /** The attribute's taxonomy name, such as "pa_color". */
    attribute: given<string>(),
    operator: oneOf(AttributeOperator, 'isIn'),
    slug: noItems<string>(),
    /** Term ids as decimal strings. */
    termId: noItems<string>(),
  },
  { required: ['attribute'], copies: 'keep' },
) {}
export type AttributeFilterFields = FieldsOf<typeof AttributeFilter>;
