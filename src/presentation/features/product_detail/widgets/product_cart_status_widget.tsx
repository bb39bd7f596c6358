import { useCallback, useRef, useState } from 'react';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { useCubit, useCubitListener, useCubitState } from '../../../core/cubit_hooks';
import { CrossFade } from '../../../widgets/cross_fade';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { ProductCartCubit, ProductCartStatus } from '../product_cart_cubit';
import { ProductDetailLoadCubit } from '../product_detail_load_cubit';
import { AddToCartButton } from './add_to_cart_button';
import { ProductCartManagementWidget } from './product_cart_management_widget';

/**
 * The cart part of the product page's bottom panel: the quantity control when the picked product or variation
 * is in the cart, else the add button. Each failed operation shows its error once in the red snack bar.
 */
export function ProductCartStatusWidget() {
  const cartCubit = useCubit(ProductCartCubit);
  const detailCubit = useCubit(ProductDetailLoadCubit);
  const state = useCubitState(cartCubit);
  const detail = useCubitState(detailCubit).product;
  const [message, setMessage] = useState<string | null>(null);

  useCubitListener(cartCubit, (next) => {
    if (next.status === ProductCartStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
  });

  // Callbacks that stay the same, so a new state redraws only the parts whose props changed.
  const increase = useCallback(() => void cartCubit.increaseQuantity(), [cartCubit]);
  const decrease = useCallback(() => void cartCubit.decreaseQuantity(), [cartCubit]);
  const remove = useCallback(() => void cartCubit.deleteFromCart(), [cartCubit]);
  const add = useCallback(() => void cartCubit.addToCart(), [cartCubit]);
  const busy = state.status === ProductCartStatus.loading;
  const line = state.selectedCartLineItem;
  // The control fading out after a delete keeps showing the line it had.
  const lastLine = useRef(line);
  if (line !== null) lastLine.current = line;
  return (
    <>
      <CrossFade
        showFirst={state.isInCart}
        duration={200}
        first={
          <ProductCartManagementWidget
            quantity={(line ?? lastLine.current)?.quantity ?? null}
            busy={busy}
            onIncrease={increase}
            onDecrease={decrease}
            onDelete={remove}
          />
        }
        second={<AddToCartButton busy={busy} enabled={detail?.isInStock === true} onPressed={add} />}
      />
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
  );
}
