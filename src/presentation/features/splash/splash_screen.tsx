import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../utils/asset_url';
import { LoadingWidget } from '../../widgets/loading_widget';

/** Shown while the app starts: the logo for the current scheme, the loading animation and a note. */
export function SplashScreen() {
  const theme = useTheme();
  const logo = theme.palette.mode === 'light' ? 'res/images/logo/black.png' : 'res/images/logo/white.png';
  return (
    <Box
      sx={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        bgcolor: 'background.default',
      }}
    >
      <Box component="img" src={assetUrl(logo)} alt="" sx={{ width: 200, height: 200, objectFit: 'contain' }} />
      {/* The dots and their caption belong together, so the free space goes around the logo and this pair. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <LoadingWidget />
        <Typography variant="bodySmall">در حال بارگذاری...</Typography>
      </Box>
    </Box>
  );
}
