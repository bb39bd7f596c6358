import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatGrouped } from '../../../utils/format_grouped';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { PriceBoundsCubit, PriceBoundsStatus } from './price_bounds_cubit';
import { PriceRange } from './price_range';
import { ProductFilterCubit } from './product_filter_cubit';
import { sliderScale } from './slider_scale';

/**
 * The price range of the filter panel, spanning the listed products' cheapest to dearest price. A thumb left at
 * its end leaves that side open, so nothing is sent for it.
 */
export function PriceFilterSection() {
  const filterCubit = useCubit(ProductFilterCubit);
  const boundsCubit = useCubit(PriceBoundsCubit);
  const { filter } = useCubitState(filterCubit);
  const { status, bounds, error } = useCubitState(boundsCubit);
  const category = filter.category;
  useEffect(() => boundsCubit.ensureLoaded(category), [boundsCubit, category]);
  const [moving, setMoving] = useState<[number, number] | null>(null);

  if (bounds === null) {
    if (status === PriceBoundsStatus.failure) return <ApiErrorWidget error={error} onRetry={() => void boundsCubit.load(category)} />;
    if (status === PriceBoundsStatus.success) {
      return (
        <Typography variant="bodySmall" sx={{ mt: 2, display: 'block' }}>
          بازه قیمتی برای این فهرست در دسترس نیست.
        </Typography>
      );
    }
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <LoadingWidget />
      </Box>
    );
  }

  const scale = sliderScale(bounds);
  const start = filter.minPrice === null ? scale.min : Math.min(Math.max(filter.minPriceDouble, scale.min), scale.max);
  const end = filter.maxPrice === null ? scale.max : Math.min(Math.max(filter.maxPriceDouble, scale.min), scale.max);
  const [shownStart, shownEnd] = moving ?? [start, end];
  return (
    <>
      <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="bodySmall">بازه قیمت</Typography>
        <Typography variant="bodySmall" data-testid="price-range-text">
          {formatGrouped(shownStart)} - {formatGrouped(shownEnd)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1, mb: 2 }}>
        <PriceRange
          // A new range from the shop starts the slider afresh; a change of the filter only moves its thumbs.
          key={`${scale.min}:${scale.max}`}
          min={scale.min}
          max={scale.max}
          step={scale.step}
          start={start}
          end={end}
          onMoved={(low, high) => setMoving([low, high])}
          onChanged={(low, high) => {
            setMoving(null);
            filterCubit.setPriceRange(low > scale.min ? low : null, high < scale.max ? high : null);
          }}
        />
      </Box>
    </>
  );
}
