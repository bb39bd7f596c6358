import Box from '@mui/material/Box';
import { NoItemWidget } from '../../widgets/no_item_widget';

/** A home strip with nothing to show: the empty picture instead of a blank band. */
export function HomeStripEmpty({ height }: { height: number }) {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NoItemWidget image="res/images/empty_cart.svg" text="محتوایی وجود ندارد" width={120} height={120} />
    </Box>
  );
}
