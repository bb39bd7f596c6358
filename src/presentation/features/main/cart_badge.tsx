import { useRef } from 'react';
import Box from '@mui/material/Box';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import { toPersianDigits } from '../../../utils/to_persian_digits';

/** The outlined cart with the item count in a circle at its top start corner; no circle for an empty cart. */
export function CartBadge({ count }: { count: number }) {
  const shown = count > 0;
  // The circle shrinks away still showing the last count instead of going blank first.
  const lastShown = useRef(count);
  if (shown) lastShown.current = count;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <ShoppingCartOutlinedIcon />
      <Box
        component="span"
        data-testid="cart-badge"
        aria-hidden={shown ? undefined : true}
        sx={(theme) => ({
          position: 'absolute',
          top: -10,
          insetInlineStart: -15,
          minWidth: 20,
          height: 20,
          p: '2px',
          boxSizing: 'border-box',
          borderRadius: 10,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: theme.appScheme.secondary,
          color: theme.appScheme.onSecondary,
          ...theme.typography.bodySmall,
          fontSize: 12,
          lineHeight: 1,
          transform: shown ? 'scale(1)' : 'scale(0)',
          transition: 'transform 500ms',
        })}
      >
        {shown ? toPersianDigits(count) : lastShown.current > 0 ? toPersianDigits(lastShown.current) : ''}
      </Box>
    </Box>
  );
}
