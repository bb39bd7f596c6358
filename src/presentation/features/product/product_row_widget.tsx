import { memo, useState } from 'react';
import { type Product } from '../../../domain/entities/product/product';
import { stripHtml } from '../../../utils/strip_html';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { staticClasses } from '../../core/static_classes';
import { cardActionProps, cardActionStyles, cardSurface } from '../../widgets/card_action';
import { coverSizes } from '../../widgets/cover_sizes';
import { useStaggeredGridCell } from '../../widgets/staggered_grid_cell';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { FavoriteButton } from '../favorite/favorite_button';
import { PriceChips } from './price_chips';
import { ProductCardPictures } from './product_card_pictures';

const pagerHeight = 250;

// One class set for every card of a list, and plain elements under it: a card costs no style work of its own,
// and a list that scrolls by builds little per card. It looks like the theme's card at elevation 8.
const useCardClasses = staticClasses((theme) => ({
  root: { position: 'relative', overflow: 'hidden', borderRadius: 4, ...cardSurface(theme, 8) },
  action: cardActionStyles(theme),
  body: {
    marginTop: theme.spacing(1),
    padding: theme.spacing(0, 2, 2),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: theme.spacing(1),
  },
  name: { ...theme.typography.titleMedium, margin: 0 },
  description: {
    ...theme.typography.bodyLarge,
    margin: 0,
    marginTop: theme.spacing(1),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  },
  favorite: { position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 1 },
}));

export interface ProductRowWidgetProps {
  product: Product;
}

/**
 * A product of the list: its pictures, name, stock, prices and short description; a tap opens the product.
 * The pictures become a pager only once the shopper reaches for the card: moves a pointer over it, presses, touches
 * or focuses it. A pointer at rest over a list that scrolls under it reaches for nothing (the browser sends it
 * enter and leave events for every card that passes, but no move).
 */
export const ProductRowWidget = memo(function ProductRowWidget({ product }: ProductRowWidgetProps) {
  const navigation = useCubit(AppNavigationCubit);
  const cell = useStaggeredGridCell();
  const [live, setLive] = useState(false);
  const classes = useCardClasses();
  // Before the grid has measured itself the card is at most a column wide.
  const width = cell?.width || 400;
  const shortDescription = product.shortDescription ? stripHtml(product.shortDescription).trim() : '';
  const reach = live || product.images.length < 2 ? undefined : () => setLive(true);
  const open = () => navigation.navigateToProductDetailPage(product);
  return (
    <div className={classes.root} onPointerMove={reach} onPointerDown={reach} onTouchStart={reach} onFocus={reach}>
      <div className={classes.action} {...cardActionProps(open)}>
        <ProductCardPictures
          images={product.images}
          width={width}
          height={pagerHeight}
          sizes={coverSizes(width, pagerHeight)}
          eager={cell?.index === 0}
          live={live}
        />
        <div className={classes.body}>
          <h2 className={classes.name}>{product.name || 'بی نام'}</h2>
          <StockStatusWidget product={{ isInStock: product.isInStock === true }} />
          <PriceChips prices={product.prices} />
          {shortDescription !== '' && <p className={classes.description}>{shortDescription}</p>}
        </div>
      </div>
      <FavoriteButton className={classes.favorite} productId={product.id} />
    </div>
  );
});
