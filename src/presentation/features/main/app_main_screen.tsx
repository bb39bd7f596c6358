import { plainElement } from '../../core/plain_element';
import { useWideLayout } from '../../layout/use_wide_layout';
import { AppNavigationBarWidget } from './app_navigation_bar_widget';
import { MainRouter } from './main_router';

const Screen = plainElement('div', (theme) => ({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
  // Right to left, `row-reverse` puts the second child, the rail, at the right.
  '&[data-wide]': { flexDirection: 'row-reverse' },
}));

const TabPlace = plainElement('div', { flex: 1, minHeight: 0, minWidth: 0, display: 'flex' });

/**
 * The tab page with the navigation: a bottom bar under it on narrower windows, a rail at its start side (the right)
 * on desktop-sized ones. The tab page stays the first child either way, so a resize across the line keeps it mounted.
 */
export function AppMainScreen() {
  const wide = useWideLayout();
  return (
    <Screen data-wide={wide ? '' : undefined}>
      <TabPlace>
        <MainRouter />
      </TabPlace>
      <AppNavigationBarWidget placement={wide ? 'rail' : 'bottom'} />
    </Screen>
  );
}
