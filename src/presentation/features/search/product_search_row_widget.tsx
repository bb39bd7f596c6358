import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Product } from '../../../domain/entities/product/product';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { useWideLayout } from '../../layout/use_wide_layout';
import { PriceChips } from '../product/price_chips';
import { coverSizes } from '../../widgets/cover_sizes';
import { NetworkImageView } from '../../widgets/network_image_view';
import { useStaggeredGridCell } from '../../widgets/staggered_grid_cell';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { FavoriteButtonWithSx } from '../favorite/favorite_button_with_sx';

const rowHeight = 160;
const imageWidth = 120;

/** A search result: the first picture beside the name, stock and prices; a tap opens the product. */
export function ProductSearchRowWidget({ product }: { product: Product }) {
  const navigation = useCubit(AppNavigationCubit);
  const cell = useStaggeredGridCell();
  const image = product.images[0];
  // A wide window's columns leave the text less room than a phone's screen; a row that scrolled there would hide a
  // price from the keyboard, so the chips wrap instead.
  const wide = useWideLayout();
  return (
    <Card elevation={8} sx={{ height: rowHeight, overflow: 'hidden', position: 'relative' }}>
      <CardActionArea component="div" onClick={() => navigation.navigateToProductDetailPage(product)} sx={{ height: '100%', display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        {image && (
          <NetworkImageView
            src={image.src ?? ''}
            srcSet={image.srcset}
            sizes={coverSizes(imageWidth, rowHeight)}
            alt={image.alt ?? ''}
            width={imageWidth}
            height={rowHeight}
            fit="cover"
            eager={cell?.index === 0}
          />
        )}
        <Box sx={{ flex: 1, minWidth: 0, p: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Typography variant="titleSmall" component="h2" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {product.name || 'بی نام'}
          </Typography>
          <StockStatusWidget product={{ isInStock: product.isInStock === true }} />
          <Box sx={{ maxWidth: '100%', overflowX: wide ? 'visible' : 'auto' }}>
            <PriceChips prices={product.prices} gap={4} smallStruckPrice wrap={wide} />
          </Box>
        </Box>
      </CardActionArea>
      <FavoriteButtonWithSx productId={product.id} sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 1 }} />
    </Card>
  );
}
