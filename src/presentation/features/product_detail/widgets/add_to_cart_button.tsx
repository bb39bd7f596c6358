import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import Button from '@mui/material/Button';
import { LoadingIcon } from '../../../widgets/loading_icon';

export interface AddToCartButtonProps {
  /** The add is running: the icon turns into the loading dots. */
  busy: boolean;
  /** Only what is in stock can be added. */
  enabled: boolean;
  onPressed: () => void;
}

/** "Add to cart" for the product or variation picked on the page. */
export function AddToCartButton({ busy, enabled, onPressed }: AddToCartButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      startIcon={<LoadingIcon loading={busy} icon={<AddShoppingCartIcon />} />}
      onClick={() => onPressed()}
      sx={{ minWidth: 32, minHeight: 48, whiteSpace: 'nowrap' }}
    >
      افزودن به سبد
    </Button>
  );
}
