import Box from '@mui/material/Box';
import { DragThresholdContext } from '../../widgets/drag_threshold_context';
import { ProductSearchListWidget } from './product_search_list_widget';
import { SearchWidget } from './search_widget';

/** A finger travels this far before a swipe starts. */
const searchDragThreshold = 18;

/** Finds products by text; opens on all products in the default order. */
export function SearchScreen() {
  return (
    <DragThresholdContext.Provider value={searchDragThreshold}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <SearchWidget />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ProductSearchListWidget />
        </Box>
      </Box>
    </DragThresholdContext.Provider>
  );
}
