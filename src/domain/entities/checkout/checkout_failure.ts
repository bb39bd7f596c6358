import { entity, given, type FieldsOf } from '../../core/entity';
import { type Cart } from '../cart/cart';

const noRemovedCoupons: Readonly<Record<string, string>> = {};

/**
 * What a checkout refused with a cart brings along: the cart as it now is (without the coupons the shop removed),
 * and each removed code's reason where the shop named it.
 */
export class CheckoutFailure extends entity({ cart: given<Cart>(), removedCoupons: noRemovedCoupons }, { required: ['cart'] }) {}
export type CheckoutFailureFields = FieldsOf<typeof CheckoutFailure>;
