import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useWideFormWidth } from '../../layout/use_wide_form_width';
import { CategoryGridWidget } from './category_grid_widget';

/** The category tab. */
export function CategoryScreen() {
  // A wide window reads the tree in a centred column rather than across the whole width.
  const wideFormWidth = useWideFormWidth();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="titleLarge" component="h1">
            دسته بندی محصولات
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: 1 }}>
        <Box data-testid="category-column" sx={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: wideFormWidth ?? 'none', mx: 'auto' }}>
          <CategoryGridWidget />
        </Box>
      </Box>
    </Box>
  );
}
