import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Product } from '../../../domain/entities/product/product';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { PriceChips } from '../product/price_chips';
import { ProductStatus } from '../product/product_load_state';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { coverSizes } from '../../widgets/cover_sizes';
import { FadeAnimation } from '../../widgets/fade_animation';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NetworkImageView } from '../../widgets/network_image_view';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { BriefShowContainer } from './brief_show_container';
import { HomeStripEmpty } from './home_strip_empty';
import { LoadNewProductCubit } from './load_new_product_cubit';

const stripHeight = 300;
// Square cards standing on their bottom margin of 8.
const cardSize = stripHeight - 8;
const imageHeight = 200;

function NewProductCard({ product }: { product: Product }) {
  const navigation = useCubit(AppNavigationCubit);
  const image = product.images[0];
  return (
    <FadeAnimation delay={0.5}>
      {/* The margin of 16 is at the physical right, which is the start of a right-to-left row. */}
      <Card elevation={2} sx={{ width: cardSize, height: cardSize, borderRadius: 2, marginInlineStart: '16px', mb: 1, flexShrink: 0 }}>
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
      </Card>
    </FadeAnimation>
  );
}

/** The home section of the newest products; "بیشتر" opens the whole product list. */
export function NewProductsWidget() {
  const cubit = useCubit(LoadNewProductCubit);
  const state = useCubitState(cubit);
  const navigation = useCubit(AppNavigationCubit);
  let content: ReactNode;
  if (state.status === ProductStatus.success) {
    content =
      state.products.length === 0 ? (
        <HomeStripEmpty height={stripHeight} />
      ) : (
        <Box data-testid="new-products-strip" sx={{ height: stripHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
          {state.products.map((product, index) => (
            <NewProductCard key={index} product={product} />
          ))}
        </Box>
      );
  } else if (state.status === ProductStatus.failure) {
    content = <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />;
  } else {
    content = (
      <Box sx={{ height: stripHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </Box>
    );
  }
  return (
    <BriefShowContainer title="محصولات جدید" onMore={() => navigation.navigateToProductPage()}>
      {content}
    </BriefShowContainer>
  );
}
