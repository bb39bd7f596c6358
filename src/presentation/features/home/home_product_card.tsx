import { plainElement } from '../../core/plain_element';
import { staticClasses } from '../../core/static_classes';
import { type Product } from '../../../domain/entities/product/product';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { PriceChips } from '../product/price_chips';
import { cardActionProps } from '../../widgets/card_action';
import { coverSizes } from '../../widgets/cover_sizes';
import { NetworkImageView } from '../../widgets/network_image_view';
import { StockStatusWidget } from '../../widgets/stock_status_widget';
import { FavoriteButton } from '../favorite/favorite_button';
import { HomeCard, HomeCardAction, HomeCardName } from './home_card';

/** The height of a home strip of product cards. */
export const homeStripHeight = 300;
// Square cards standing on their bottom margin of 8.
const cardSize = homeStripHeight - 8;
const imageHeight = 200;

// The picture gives way when the texts below need more of the square.
const PictureFrame = plainElement('div', { flex: '1 1 auto', minHeight: 60, maxHeight: imageHeight, borderRadius: 8, overflow: 'hidden' });

const Texts = plainElement('div', { marginTop: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, flexShrink: 0 });

const useFavoritePlace = staticClasses(() => ({ place: { position: 'absolute', top: 16, insetInlineEnd: 16, zIndex: 1 } }));

export interface HomeProductCardProps {
  product: Product;
  /** A card of the first screen: its picture is fetched at once (at the usual priority), not when it nears the viewport. */
  eager?: boolean;
}

/** A square product card of a home strip; a tap opens the product. */
export function HomeProductCard({ product, eager = false }: HomeProductCardProps) {
  const navigation = useCubit(AppNavigationCubit);
  const image = product.images[0];
  const favoritePlace = useFavoritePlace().place;
  return (
    <HomeCard size={cardSize} elevation={2}>
      <HomeCardAction {...cardActionProps(() => navigation.navigateToProductDetailPage(product))}>
        <PictureFrame>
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
        </PictureFrame>
        <Texts>
          <HomeCardName>{product.name ?? ''}</HomeCardName>
          <StockStatusWidget product={{ isInStock: product.isInStock === true }} />
          <PriceChips prices={product.prices} />
        </Texts>
      </HomeCardAction>
      <FavoriteButton productId={product.id} className={favoritePlace} />
    </HomeCard>
  );
}
