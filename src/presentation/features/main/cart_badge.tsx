import { useRef } from 'react';
import { plainElement } from '../../core/plain_element';
import { toPersianDigits } from '../../../utils/to_persian_digits';
import { AppIcon } from '../../widgets/app_icon';

const Holder = plainElement('span', { position: 'relative', display: 'inline-flex' });

const Count = plainElement('span', (theme) => ({
  position: 'absolute',
  top: -10,
  insetInlineStart: -15,
  minWidth: 20,
  height: 20,
  padding: 2,
  boxSizing: 'border-box',
  borderRadius: 10,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.appScheme.secondary,
  color: theme.appScheme.onSecondary,
  ...theme.typography.bodySmall,
  fontSize: 12,
  lineHeight: 1,
  transform: 'scale(0)',
  transition: 'transform 500ms',
  '&[data-shown]': { transform: 'scale(1)' },
}));

/** The outlined cart with the item count in a circle at its top start corner; no circle for an empty cart. */
export function CartBadge({ count }: { count: number }) {
  const shown = count > 0;
  // The circle shrinks away still showing the last count instead of going blank first.
  const lastShown = useRef(count);
  if (shown) lastShown.current = count;
  return (
    <Holder>
      <AppIcon icon="cartOutlined" />
      <Count data-testid="cart-badge" data-shown={shown ? '' : undefined} aria-hidden={shown ? undefined : true}>
        {shown ? toPersianDigits(count) : lastShown.current > 0 ? toPersianDigits(lastShown.current) : ''}
      </Count>
    </Holder>
  );
}
