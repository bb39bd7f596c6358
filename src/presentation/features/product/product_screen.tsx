import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import FilterListIcon from '@mui/icons-material/FilterList';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { DragThresholdContext } from '../../widgets/drag_threshold_context';
import { ProductFiltersPanel } from './product_filters_panel';
import { ProductGridWidget } from './product_grid_widget';

/** A finger travels this far before a swipe starts, so a slightly slanted scroll does not turn a picture. */
const productDragThreshold = 18;

export const productListTitle = 'لیست کالاها';

export interface ProductScreenProps {
  /** The name of the category the list was opened from; the whole shop's list has the plain title. */
  title?: string | null;
}

/** The product list with its filter drawer, titled with its category's name. */
export function ProductScreen({ title = null }: ProductScreenProps) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  return (
    <DragThresholdContext.Provider value={productDragThreshold}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <PageBackButton />
            <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1 }}>
              {title !== null && title.trim() !== '' ? title : productListTitle}
            </Typography>
            <IconButton color="inherit" aria-label="فیلتر" onClick={() => setFiltersOpen(true)}>
              <FilterListIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ProductGridWidget />
        </Box>
      </Box>
      {/* "right" is the end side, which MUI turns to the left in a right-to-left layout. */}
      <Drawer anchor="right" open={filtersOpen} onClose={() => setFiltersOpen(false)} slotProps={{ paper: { 'aria-label': 'فیلتر ها', sx: { width: 320, maxWidth: '100%' } } }}>
        <ProductFiltersPanel onClose={() => setFiltersOpen(false)} />
      </Drawer>
    </DragThresholdContext.Provider>
  );
}
