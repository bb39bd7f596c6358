import Box from '@mui/material/Box';
import { useWideLayout } from '../../layout/use_wide_layout';
import { AppNavigationBarWidget } from './app_navigation_bar_widget';
import { MainRouter } from './main_router';

/**
 * The tab page with the navigation: a bottom bar under it on narrower windows, a rail at its start side (the right)
 * on desktop-sized ones. The tab page stays the first child either way, so a resize across the line keeps it mounted.
 */
export function AppMainScreen() {
  const wide = useWideLayout();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        // Right to left, `row-reverse` puts the second child, the rail, at the right.
        flexDirection: wide ? 'row-reverse' : 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
        <MainRouter />
      </Box>
      <AppNavigationBarWidget placement={wide ? 'rail' : 'bottom'} />
    </Box>
  );
}
