import { plainElement } from '../../core/plain_element';
import { BriefCategory } from './brief_category';
import { HomeAppbar } from './home_appbar';
import { NewProductsWidget } from './new_products_widget';
import { RecentlyViewedWidget } from './recently_viewed_widget';
import { SliderWidget } from './slider_widget';

const Screen = plainElement('div', (theme) => ({
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
}));

const Sections = plainElement('div', { flex: 1, minHeight: 0, overflowY: 'auto', padding: 8 });

/** The home tab: the search bar, then the slides, the category strip, the newest products and those viewed last. */
export function HomeScreen() {
  return (
    <Screen>
      <HomeAppbar />
      <Sections>
        <SliderWidget />
        <BriefCategory />
        <NewProductsWidget />
        <RecentlyViewedWidget />
      </Sections>
    </Screen>
  );
}
