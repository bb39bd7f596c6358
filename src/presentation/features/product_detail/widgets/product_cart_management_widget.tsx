import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import { staticClasses } from '../../../core/static_classes';
import { BeatingDots } from '../../../widgets/beating_dots';
import { CrossFade } from '../../../widgets/cross_fade';
import { PathIcon } from '../../../widgets/app_icon';
import { tapTint } from '../../../widgets/tap_tint';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { cartPanelIcons } from './cart_panel_icons';

const green = '#4CAF50';
const orange = '#FF9800';
const red = '#F44336';

// Plain elements with classes built once per theme: a tap on the control only changes its text and attributes.
const useClasses = staticClasses((theme) => ({
  control: { display: 'inline-flex', alignItems: 'center', border: `1px solid ${theme.palette.divider}`, borderRadius: 8 },
  // An icon button's look: a round 48-px tap area with the tint in place of the ripple.
  button: {
    ...tapTint(theme),
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: 48,
    height: 48,
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: '50%',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    userSelect: 'none',
    '&:focus-visible': { outline: 'none' },
  },
  add: { color: green },
  remove: { color: orange },
  delete: { color: red },
  dots: { display: 'inline-flex', margin: '0 12px' },
  count: { width: 56, textAlign: 'center', ...theme.typography.bodyLarge },
}));

export interface ProductCartManagementWidgetProps {
  /** The line's quantity; absent counts as 0. */
  quantity: number | null;
  /** An action on this line is running. */
  busy: boolean;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}

/**
 * The quantity control of a cart line: one more, the quantity (or the loading dots while an action runs), and
 * one less or, at a quantity of 1, remove. The buttons stay enabled while an action runs; the server decides.
 */
export const ProductCartManagementWidget = memo(function ProductCartManagementWidget({ quantity, busy, onIncrease, onDecrease, onDelete }: ProductCartManagementWidgetProps) {
  const theme = useTheme();
  const classes = useClasses();
  const count = quantity ?? 0;
  return (
    <div data-testid="cart-quantity-control" className={classes.control}>
      <button type="button" aria-label="افزودن یک عدد" className={`${classes.button} ${classes.add}`} onClick={() => onIncrease()}>
        <PathIcon path={cartPanelIcons.add} />
      </button>
      <CrossFade
        showFirst={busy}
        duration={200}
        first={
          <span className={classes.dots}>
            <BeatingDots size={32} color={theme.palette.primary.main} />
          </span>
        }
        second={
          <output aria-label="تعداد" className={classes.count}>
            {toPersianDigits(count)}
          </output>
        }
      />
      <CrossFade
        showFirst={count > 1}
        duration={500}
        first={
          <button type="button" aria-label="کم کردن یک عدد" className={`${classes.button} ${classes.remove}`} onClick={() => onDecrease()}>
            <PathIcon path={cartPanelIcons.remove} />
          </button>
        }
        second={
          <button type="button" aria-label="حذف از سبد خرید" className={`${classes.button} ${classes.delete}`} onClick={() => onDelete()}>
            <PathIcon path={cartPanelIcons.deleteOutline} />
          </button>
        }
      />
    </div>
  );
});
