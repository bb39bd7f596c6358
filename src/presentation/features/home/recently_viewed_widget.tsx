import { useEffect, useRef } from 'react';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit, useDeferredCubitState } from '../../core/cubit_hooks';
import { ProductStatus } from '../product/product_load_state';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { HomeSection, SectionHead, SectionTitle } from './brief_show_container';
import { HomeStrip } from './home_card';
import { HomeProductCard, homeStripHeight } from './home_product_card';
import { RecentlyViewedCubit } from './recently_viewed_cubit';
import { SectionRule } from '../../widgets/section_rule';

const stripStyle = { height: homeStripHeight } as const;

/**
 * The home section of the products opened last. It stays out of the page until it has something to show, so the
 * sections above never move; a failed read shows its error with a retry.
 */
export function RecentlyViewedWidget() {
  const cubit = useCubit(RecentlyViewedCubit);
  const state = useDeferredCubitState(cubit);
  const { isCurrent } = usePageRoute();
  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    // Back on the home tab after a product page: that product now leads the strip.
    if (isCurrent && !wasCurrent.current) void cubit.load();
    wasCurrent.current = isCurrent;
  }, [isCurrent, cubit]);
  const failed = state.status === ProductStatus.failure;
  if (!failed && state.products.length === 0) return null;
  return (
    <HomeSection aria-labelledby="recently-viewed-title">
      <SectionHead>
        <SectionTitle id="recently-viewed-title">بازدیدهای اخیر</SectionTitle>
      </SectionHead>
      <SectionRule />
      {failed ? (
        <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
      ) : (
        <HomeStrip data-testid="recently-viewed-strip" style={stripStyle}>
          {state.products.map((product, index) => (
            <HomeProductCard key={product.id ?? `viewed-${index}`} product={product} />
          ))}
        </HomeStrip>
      )}
    </HomeSection>
  );
}
