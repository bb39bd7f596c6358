import Box from '@mui/material/Box';
import { AppNavigationBarWidget } from './app_navigation_bar_widget';
import { MainRouter } from './main_router';

/** The tab page above the navigation bar, on every window width alike. */
export function AppMainScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <MainRouter />
      </Box>
      <AppNavigationBarWidget />
    </Box>
  );
}
