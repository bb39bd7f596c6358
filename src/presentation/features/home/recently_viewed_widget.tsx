import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ProductStatus } from '../product/product_load_state';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { HomeProductCard, homeStripHeight } from './home_product_card';
import { RecentlyViewedCubit } from './recently_viewed_cubit';
import { SectionRule } from '../../widgets/section_rule';

/**
 * The home section of the products opened last. It stays out of the page until it has something to show, so the
 * sections above never move; a failed read shows its error with a retry.
 */
export function RecentlyViewedWidget() {
  const cubit = useCubit(RecentlyViewedCubit);
  const state = useCubitState(cubit);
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
    <Box component="section" aria-labelledby="recently-viewed-title" sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 36, px: 1 }}>
        <Typography id="recently-viewed-title" variant="titleMedium" component="h2">
          بازدیدهای اخیر
        </Typography>
      </Box>
      <SectionRule />
      {failed ? (
        <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
      ) : (
        <Box data-testid="recently-viewed-strip" sx={{ height: homeStripHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
          {state.products.map((product, index) => (
            <HomeProductCard key={product.id ?? `viewed-${index}`} product={product} />
          ))}
        </Box>
      )}
    </Box>
  );
}
