import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { TwoColumnLayout } from '../../layout/two_column_layout';
import { useWideLayout } from '../../layout/use_wide_layout';
import { DragThresholdContext } from '../../widgets/drag_threshold_context';
import { usePageOrder } from './page_order_context';
import { OrderAmountsCard } from './widgets/order_amounts_card';
import { OrderInfoCard } from './widgets/order_info_card';
import { OrderItemsCard } from './widgets/order_items_card';

/** A finger travels this far before a drag starts, as on the order list. */
const orderDetailDragThreshold = 18;

/** One order: its code, dates and address; its items; its amounts (beside the rest on a wide window). */
export function OrderDetailScreen() {
  const order = usePageOrder();
  const wide = useWideLayout();
  return (
    <DragThresholdContext.Provider value={orderDetailDragThreshold}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <PageBackButton />
            <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
              جزئیات سفارش
            </Typography>
          </Toolbar>
        </AppBar>
        {wide ? (
          <TwoColumnLayout
            keyboardScroll
            main={
              <>
                <OrderInfoCard order={order} />
                <OrderItemsCard items={order.lineItems} />
              </>
            }
            side={<OrderAmountsCard order={order} />}
          />
        ) : (
          <Box
            data-testid="order-detail-scroll"
            // Reachable by keyboard, so the details scroll with the arrow keys.
            tabIndex={0}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1, '& > *': { flexShrink: 0 } }}
          >
            <OrderInfoCard order={order} />
            <OrderItemsCard items={order.lineItems} />
            <OrderAmountsCard order={order} />
          </Box>
        )}
      </Box>
    </DragThresholdContext.Provider>
  );
}
