import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { DragThresholdContext } from '../../widgets/drag_threshold_context';
import { OrderGridWidget } from './order_grid_widget';

/** A finger travels this far before a drag starts, so a tap on a row is not taken for a scroll. */
const orderDragThreshold = 18;

/** The order list of one status, under an app bar with only its back arrow. */
export function OrderScreen() {
  return (
    <DragThresholdContext.Provider value={orderDragThreshold}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <PageBackButton />
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <OrderGridWidget />
        </Box>
      </Box>
    </DragThresholdContext.Provider>
  );
}
