import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useCubit } from '../../core/cubit_hooks';
import { lazyScreen } from '../../core/lazy_screen';
import { ProductLoadCubit } from './product_load_cubit';

/**
 * The panel's choices, whose code (the category tree's among it) arrives when the drawer first opens, unless the
 * list fetched it ahead while idle.
 */
export const ProductFiltersContentView = lazyScreen<Record<string, never>>(() => import('./product_filters_content').then((m) => m.ProductFiltersContent));

export interface ProductFiltersPanelProps {
  /** The panel may be built ahead in a closed drawer: its choices wait until the drawer opens. */
  open: boolean;
  onClose: () => void;
}

/**
 * Whether the panel's contents may be built: not in the tap that opens the drawer, which only draws the drawer's
 * frame, but right after it, in a render that gives way to the drawer's slide and to the shopper's next tap.
 */
function useBuiltAfterOpening(open: boolean): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (open) startTransition(() => setBuilt(true));
  }, [open]);
  return built;
}

/**
 * The filter drawer. Every choice changes the product filter at once; the list reloads only through
 * "اعمال فیلتر". Its content is built anew each time the drawer opens, just after the drawer itself (a drawer
 * whose frame was built ahead and first opened goes when it closes, so the next opening builds it anew too).
 */
export const ProductFiltersPanel = memo(function ProductFiltersPanel({ open, onClose }: ProductFiltersPanelProps) {
  const productLoadCubit = useCubit(ProductLoadCubit);
  const built = useBuiltAfterOpening(open);
  // The same element while built: the drawer closing (\`open\` turning false) does not redraw every choice.
  const choices = useMemo(() => (built ? <ProductFiltersContentView /> : null), [built]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
        <IconButton aria-label="بستن" onClick={onClose} sx={{ width: 40, height: 40, bgcolor: 'divider' }}>
          <CloseIcon />
        </IconButton>
        <Typography variant="titleLarge" component="h2">
          فیلتر ها{' '}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>{choices}</Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 60, borderRadius: 0, flexShrink: 0 }}
        onClick={() => {
          void productLoadCubit.load();
          onClose();
        }}
      >
        اعمال فیلتر
      </Button>
    </Box>
  );
});
