/*
 * Draws the newest products' section from the state `LoadNewProductCubit` holds. The first load is
 * started outside, by the home page's visit or ahead of it; here a load starts only from the retry
 * after a failure. The status picks the body (cards, empty picture, error or loading mark), and
 * the titled frame stays around whichever is chosen.
 */
import { type ReactNode } from 'react';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useDeferredCubitState } from '../../core/cubit_hooks';
import { ProductStatus } from '../product/product_load_state';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { type Product } from '../../../domain/entities/product/product';
import { firstScreenCards } from './first_screen_cards';
import { BriefShowContainer } from './brief_show_container';
import { CentredBand, HomeStrip } from './home_card';
import { HomeProductCard, homeStripHeight } from './home_product_card';
import { HomeStripEmpty } from './home_strip_empty';
import { LoadNewProductCubit } from './load_new_product_cubit';

/**
 * Shared by the strip and the loading band, so cards replace the loading mark at the same height
 * of 300.
 */
const stripStyle = { height: homeStripHeight } as const;

/** The strip's cards, all in one render: the first screen's pictures are fetched at once, the others as they near the viewport. */
function NewProductsStrip({ products }: { products: readonly Product[] }) {
  // With `firstScreenCards` at 2, indexes 0 and 1 are eager and index 2 onwards waits. Keys are
  // positions, so a refreshed list reuses the cards in place.
  return (
    <HomeStrip data-testid="new-products-strip" style={stripStyle}>
      {products.map((product, index) => (
        <HomeProductCard key={index} product={product} eager={index < firstScreenCards} />
      ))}
    </HomeStrip>
  );
}

/** The home section of the newest products; "بیشتر" opens the whole product list. */
export function NewProductsWidget() {
  const cubit = useCubit(LoadNewProductCubit);
  const state = useDeferredCubitState(cubit);
  const navigation = useCubit(AppNavigationCubit);
  let content: ReactNode;
  if (state.status === ProductStatus.success) {
    content =
      state.products.length === 0 ? (
        <HomeStripEmpty height={homeStripHeight} />
      ) : (
        <NewProductsStrip products={state.products} />
      );
  } else if (state.status === ProductStatus.failure) {
    content = <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />;
  } else {
    // Covers initial as well as loading, so a render before any load has begun shows the band too.
    content = (
      <CentredBand style={stripStyle}>
        <LoadingWidget />
      </CentredBand>
    );
  }
  return (
    <BriefShowContainer title="محصولات جدید" onMore={() => navigation.navigateToProductPage()}>
      {content}
    </BriefShowContainer>
  );
}
