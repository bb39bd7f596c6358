import Box from '@mui/material/Box';
import { NoItemWidget } from '../../widgets/no_item_widget';

export const comingSoonText = 'به زودی';

/** Stands in for a tab whose screen is not part of the app yet. */
export function ComingSoonScreen() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <NoItemWidget image="res/images/no_data.svg" text={comingSoonText} width={200} height={200} />
    </Box>
  );
}
