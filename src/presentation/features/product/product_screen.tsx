import { memo, useCallback, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import FilterListIcon from '@mui/icons-material/FilterList';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { CssTransition } from '../../widgets/css_transition';
import { DragThresholdContext } from '../../widgets/drag_threshold_context';
import { PagedListStatus } from '../../core/paged_list_state';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { usePrefetchWhenIdle, useWhenIdle } from '../../core/use_prefetch_when_idle';
import { ProductFiltersContentView, ProductFiltersPanel } from './product_filters_panel';
import { ProductGridWidget } from './product_grid_widget';
import { ProductLoadCubit } from './product_load_cubit';

/** A finger travels this far before a swipe starts, so a slightly slanted scroll does not turn a picture. */
const productDragThreshold = 18;

export const productListTitle = 'لیست کالاها';

export interface ProductScreenProps {
  /** The name of the category the list was opened from; the whole shop's list has the plain title. */
  title?: string | null;
}

/** From a list a shopper often opens the filters. */
const likelyNext = [ProductFiltersContentView.chunk];

/** Whether the first products are shown. */
function useListShown(): boolean {
  return useCubitSelector(useCubit(ProductLoadCubit), (state) => state.status === PagedListStatus.success);
}

/** Fetches the filter panel's code once the first products are shown. */
function PrefetchFilters() {
  usePrefetchWhenIdle(likelyNext, useListShown());
  return null;
}

/**
 * Reports once the first products are shown and the list is idle: then the closed drawer's frame (the drawer, its
 * backdrop and the panel's header and button, without the choices) is built, hidden, so the tap that first opens it
 * only shows what is already there instead of building it and adding its styles to the page (which restyles the
 * whole page). A component of its own, so the list's loading states never redraw the screen and its drawer.
 */
function WhenListIdle({ onIdle }: { onIdle: () => void }) {
  useWhenIdle(onIdle, useListShown());
  return null;
}

/** The list itself: opening or closing the drawer leaves it as it is. */
const ProductList = memo(function ProductList() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ProductGridWidget />
    </Box>
  );
});

/** The product list with its filter drawer, titled with its category's name. */
export function ProductScreen({ title = null }: ProductScreenProps) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [filtersOpened, setFiltersOpened] = useState(false);
  const closeFilters = useCallback(() => setFiltersOpen(false), []);
  const openFilters = () => {
    setFiltersOpen(true);
    setFiltersOpened(true);
  };
  const [drawerAhead, setDrawerAhead] = useState(false);
  const buildDrawerAhead = useCallback(() => setDrawerAhead(true), []);
  return (
    <DragThresholdContext.Provider value={productDragThreshold}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <PageBackButton />
            <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1 }}>
              {title !== null && title.trim() !== '' ? title : productListTitle}
            </Typography>
            <IconButton color="inherit" aria-label="فیلتر" onClick={openFilters}>
              <FilterListIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
        <ProductList />
      </Box>
      <PrefetchFilters />
      <WhenListIdle onIdle={buildDrawerAhead} />
      {/* "right" is the end side, which MUI turns to the left in a right-to-left layout. The document itself has
          nothing to scroll (the list scrolls in its own area), so the drawer leaves the body's styles alone: locking
          its scroll would only lay out every page of the app again as the drawer opens and once more as it closes. */}
      <Drawer
        anchor="right"
        open={filtersOpen}
        onClose={closeFilters}
        disableScrollLock
        // Once opened, the drawer goes when it closes, as a drawer does.
        keepMounted={drawerAhead && !filtersOpened}
        // The paper slides and the backdrop fades by CSS animations: MUI's own transitions read the layout as they
        // start, which lays the whole page out inside the tap.
        slots={{ transition: CssTransition }}
        slotProps={{ paper: { 'aria-label': 'فیلتر ها', sx: { width: 320, maxWidth: '100%' } }, backdrop: { slots: { transition: CssTransition } } }}>
        <ProductFiltersPanel open={filtersOpen} onClose={closeFilters} />
      </Drawer>
    </DragThresholdContext.Provider>
  );
}
