import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { BeatingDots } from '../../../widgets/beating_dots';
import { CrossFade } from '../../../widgets/cross_fade';
import { toPersianDigits } from '../../../../utils/to_persian_digits';

const green = '#4CAF50';
const orange = '#FF9800';
const red = '#F44336';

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
export function ProductCartManagementWidget({ quantity, busy, onIncrease, onDecrease, onDelete }: ProductCartManagementWidgetProps) {
  const theme = useTheme();
  const count = quantity ?? 0;
  // An IconButton's splash fills it: 48 across is a splash radius of 24.
  const button = { width: 48, height: 48 } as const;
  return (
    <Box
      data-testid="cart-quantity-control"
      sx={{ display: 'inline-flex', alignItems: 'center', border: 1, borderColor: 'divider', borderRadius: '8px' }}
    >
      <IconButton aria-label="افزودن یک عدد" onClick={() => onIncrease()} sx={button}>
        <AddIcon sx={{ color: green }} />
      </IconButton>
      <CrossFade
        showFirst={busy}
        duration={200}
        first={
          <Box component="span" sx={{ display: 'inline-flex', mx: '12px' }}>
            <BeatingDots size={32} color={theme.palette.primary.main} />
          </Box>
        }
        second={
          <Box
            component="output"
            aria-label="تعداد"
            sx={{ width: 56, textAlign: 'center', typography: 'bodyLarge' }}
          >
            {toPersianDigits(count)}
          </Box>
        }
      />
      <CrossFade
        showFirst={count > 1}
        duration={500}
        first={
          <IconButton aria-label="کم کردن یک عدد" onClick={() => onDecrease()} sx={button}>
            <RemoveIcon sx={{ color: orange }} />
          </IconButton>
        }
        second={
          <IconButton aria-label="حذف از سبد خرید" onClick={() => onDelete()} sx={button}>
            <DeleteOutlineIcon sx={{ color: red }} />
          </IconButton>
        }
      />
    </Box>
  );
}
