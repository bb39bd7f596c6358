import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { type CartItem } from '../../../../domain/entities/cart/cart_item';
import { parseDecimalAmount } from '../../../../domain/core/parse_decimal_amount';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { formatToman } from '../../../../utils/format_toman';
import { useCubit, useCubitListener, useCubitSelector } from '../../../core/cubit_hooks';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { NetworkImageViewWithSx } from '../../../widgets/network_image_view_with_sx';
import { OldPriceText } from '../../../widgets/old_price_text';
import { ProductCartManagementWidget } from '../../product_detail/widgets/product_cart_management_widget';
import { CartActionCubit, CartActionStatus, type CartActionState } from '../cart_action_cubit';

/** The unit price (the regular one struck beside it when on sale) and the line's total before coupons. */
function CartItemPrices({ item }: { item: CartItem }) {
  const price = parseDecimalAmount(item.prices?.price ?? null);
  const regular = parseDecimalAmount(item.prices?.regularPrice ?? null);
  const onSale = price !== null && regular !== null && regular > price;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.25 }}>
      <Box data-testid="cart-item-unit-price" sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="bodySmall" component="span">
          قیمت واحد:
        </Typography>
        {onSale && <OldPriceText variant="bodySmall">{formatToman(regular)}</OldPriceText>}
        <Typography variant="bodyMedium" component="span">
          {formatToman(price ?? Number.NaN)}
        </Typography>
      </Box>
      <Box data-testid="cart-item-line-total" sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography variant="bodySmall" component="span">
          جمع:
        </Typography>
        <Typography variant="titleSmall" component="span">
          {formatToman(item.totals?.lineSubtotal ?? '')}
        </Typography>
      </Box>
    </Box>
  );
}

/** Whether an action state is about this line: the same product or variation id. */
function concerns(state: CartActionState, item: CartItem): boolean {
  return state.cartItem !== null && state.cartItem.id === item.id;
}

/**
 * One cart line: picture, name, chosen variation, unit price and line total, and the quantity control. It shows the running action and its
 * failure only when the action concerns this line.
 */
export function CartItemWidget({ item }: { item: CartItem }) {
  const actionCubit = useCubit(CartActionCubit);
  const busy = useCubitSelector(actionCubit, (state) => state.status === CartActionStatus.loading && concerns(state, item));
  const [message, setMessage] = useState<string | null>(null);

  useCubitListener(actionCubit, (state) => {
    if (state.status === CartActionStatus.failure && concerns(state, item)) setMessage(ErrorToStringUtil.toStr(state.error));
  });

  const name = item.name ?? '';
  return (
    <Card component="article" aria-label={name} data-testid="cart-item" sx={{ p: 1, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <NetworkImageViewWithSx src={item.images[0]?.src} width={90} height={90} fit="cover" sx={{ borderRadius: 1 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
        <Typography variant="titleMedium" component="h2">
          {name}
        </Typography>
        {item.variation.map((variation, index) => (
          <Typography key={index} variant="bodySmall" data-testid="cart-item-variation">
            {`${variation.attribute ?? ''} : ${variation.value ?? ''}`}
          </Typography>
        ))}
        <CartItemPrices item={item} />
        <Box sx={{ mt: 0.5 }}>
          <ProductCartManagementWidget
            quantity={item.quantity}
            busy={busy}
            onIncrease={() => void actionCubit.increase(item)}
            onDecrease={() => void actionCubit.decrease(item)}
            onDelete={() => void actionCubit.remove(item)}
          />
        </Box>
      </Box>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Card>
  );
}
