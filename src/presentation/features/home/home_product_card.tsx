import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Product } from '../../../domain/entities/product/product';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { PriceChips } from '../product/price_chips';
import { coverSizes } from '../../widgets/cover_sizes';
import { NetworkImageView } from '../../widgets/network_image_view';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { FavoriteButton } from '../favorite/favorite_button';

/** The height of a home strip of product cards. */
export const homeStripHeight = 300;
// Square cards standing on their bottom margin of 8.
const cardSize = homeStripHeight - 8;
const imageHeight = 200;

export interface HomeProductCardProps {
  product: Product;
  /** A card of the first screen: its picture is fetched at once (at the usual priority), not when it nears the viewport. */
  eager?: boolean;
}

/** A square product card of a home strip; a tap opens the product. */
export function HomeProductCard({ product, eager = false }: HomeProductCardProps) {
  const navigation = useCubit(AppNavigationCubit);
  const image = product.images[0];
  // The margin of 16 is at the physical right, which is the start of a right-to-left row.
  return (
    <Card elevation={2} sx={{ width: cardSize, height: cardSize, borderRadius: 2, marginInlineStart: '16px', mb: 1, flexShrink: 0, position: 'relative' }}>
      <CardActionArea
        component="div"
        onClick={() => navigation.navigateToProductDetailPage(product)}
        sx={{ height: '100%', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', overflow: 'hidden' }}
      >
        {/* The picture gives way when the texts below need more of the square. */}
        <Box sx={{ flex: '1 1 auto', minHeight: 60, maxHeight: imageHeight, borderRadius: 2, overflow: 'hidden' }}>
          <NetworkImageView
            src={image?.src ?? ''}
            srcSet={image?.srcset}
            sizes={coverSizes(cardSize - 20, imageHeight)}
            width="100%"
            height="100%"
            fit="cover"
            noLoadingIndicator
            eager={eager}
            priority="auto"
          />
        </Box>
        <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5, flexShrink: 0 }}>
          <Typography variant="titleSmall" component="h3" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {product.name ?? ''}
          </Typography>
          <StockStatusWidget product={{ isInStock: product.isInStock === true }} />
          <PriceChips prices={product.prices} />
        </Box>
      </CardActionArea>
      <FavoriteButton productId={product.id} sx={{ position: 'absolute', top: 16, insetInlineEnd: 16, zIndex: 1 }} />
    </Card>
  );
}
