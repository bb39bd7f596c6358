import { entity, given } from '../../../domain/core/entity';

/** A cart line as the cart box stores it. Nothing reads or writes the cart box; the type exists so its file opens. */
export class CartLineItemModel extends entity({ productId: given<number>(), quantity: given<number>(), price: given<number>() }, { required: 'all' }) {}
