import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Product } from '../../../domain/entities/product/product';
import { stripHtml } from '../../../utils/strip_html';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { coverSizes } from '../../widgets/cover_sizes';
import { FadeAnimation } from '../../widgets/fade_animation';
import { useStaggeredGridCell } from '../../widgets/staggered_grid_cell';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { PriceChips } from './price_chips';
import { ProductImagePager } from './product_image_pager';
import { FavoriteButton } from '../favorite/favorite_button';

const pagerHeight = 250;

export interface ProductRowWidgetProps {
  product: Product;
}

/** A product of the list: its pictures, name, stock, prices and short description; a tap opens the product. */
export function ProductRowWidget({ product }: ProductRowWidgetProps) {
  const navigation = useCubit(AppNavigationCubit);
  const cell = useStaggeredGridCell();
  // Before the grid has measured itself the card is at most a column wide.
  const sizes = coverSizes(cell?.width || 400, pagerHeight);
  const shortDescription = product.shortDescription ? stripHtml(product.shortDescription).trim() : '';
  return (
    <FadeAnimation delay={0.1}>
      <Card elevation={8} sx={{ overflow: 'hidden', position: 'relative' }}>
        <CardActionArea component="div" onClick={() => navigation.navigateToProductDetailPage(product)} sx={{ display: 'block' }}>
          {product.images.length > 0 && <ProductImagePager images={product.images} height={pagerHeight} sizes={sizes} eagerFirst={cell?.index === 0} />}
          <Box sx={{ mt: 1, px: 2, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
            <Typography variant="titleMedium" component="h2">
              {product.name || 'بی نام'}
            </Typography>
            <StockStatusWidget product={{ isInStock: product.isInStock === true }} />
            <PriceChips prices={product.prices} />
            {shortDescription !== '' && (
              <Typography
                variant="bodyLarge"
                sx={{ mt: 1, overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
              >
                {shortDescription}
              </Typography>
            )}
          </Box>
        </CardActionArea>
        <FavoriteButton productId={product.id} sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, zIndex: 1 }} />
      </Card>
    </FadeAnimation>
  );
}
