import Box from '@mui/material/Box';
import { AppNaigationBarWidget } from './app_naigation_bar_widget';
import { MainRouter } from './main_router';

/** The tab page above the navigation bar, on every window width alike. */
export function AppMainScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <MainRouter />
      </Box>
      <AppNaigationBarWidget />
    </Box>
  );
}
