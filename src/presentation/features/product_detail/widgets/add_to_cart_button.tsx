import { PathIcon } from '../../../widgets/app_icon';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { PlainContainedButton } from '../../../widgets/plain_contained_button';
import { cartPanelIcons } from './cart_panel_icons';

export interface AddToCartButtonProps {
  /** The add is running: the icon turns into the loading dots. */
  busy: boolean;
  /** Only what is in stock can be added. */
  enabled: boolean;
  onPressed: () => void;
}

// Drawn once: a redraw for the busy state leaves the icon as it is.
const cartIcon = <PathIcon path={cartPanelIcons.addShoppingCart} />;
// The button's own size on this panel: as tall as the quantity control, as narrow as its content.
const size = { minWidth: 32, minHeight: 48, whiteSpace: 'nowrap' } as const;

/** "Add to cart" for the product or variation picked on the page. */
export function AddToCartButton({ busy, enabled, onPressed }: AddToCartButtonProps) {
  return (
    <PlainContainedButton type="button" disabled={!enabled} onClick={() => onPressed()} style={size}>
      <LoadingIcon loading={busy} icon={cartIcon} />
      افزودن به سبد
    </PlainContainedButton>
  );
}
