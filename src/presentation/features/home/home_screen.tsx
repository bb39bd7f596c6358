import Box from '@mui/material/Box';
import { BriefCategory } from './brief_category';
import { HomeAppbar } from './home_appbar';
import { NewProductsWidget } from './new_products_widget';
import { RecentlyViewedWidget } from './recently_viewed_widget';
import { SliderWidget } from './slider_widget';

/** The home tab: the search bar, then the slides, the category strip, the newest products and those viewed last. */
export function HomeScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <HomeAppbar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <SliderWidget />
        <BriefCategory />
        <NewProductsWidget />
        <RecentlyViewedWidget />
      </Box>
    </Box>
  );
}
