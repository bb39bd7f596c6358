import { useState } from 'react';
import { type CartError } from '../../../../domain/entities/cart/cart_error';
import { useCubitListener } from '../../../core/cubit_hooks';
import { type CartCubit, CartStatus } from '../cart_cubit';

/**
 * The problems the server reported with the cart it last returned, kept for the banner until the shopper
 * confirms them. Each cart answer reports its own (a removed coupon only in the answer that removed it), so a
 * later cart without problems leaves the banner as it is. While `listening` is false (a page that is not shown),
 * carts go by unreported.
 */
export function useCartErrorsBanner(cartCubit: CartCubit, listening = true): { errors: readonly CartError[] | null; dismiss: () => void } {
  const [errors, setErrors] = useState<readonly CartError[] | null>(null);
  useCubitListener(cartCubit, (next, previous) => {
    if (!listening) return;
    const arrived = next.cart !== previous.cart || next.status !== previous.status;
    // A cart that is being loaded or failed to load says nothing new.
    const settled = next.status !== CartStatus.loading && next.status !== CartStatus.failure;
    if (arrived && settled && next.cart.errors.length > 0) setErrors(next.cart.errors);
  });
  return { errors, dismiss: () => setErrors(null) };
}
