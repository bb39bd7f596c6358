import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import SearchIcon from '@mui/icons-material/Search';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';

// Material's orange accent on the dark scheme; a deeper orange keeps 3:1 against the light search box.
const wordmarkColor = { light: '#B35C00', dark: '#FFAB40' } as const;

/** The home tab's bar: one search box with the shop's wordmark; a tap opens the search screen. */
export function HomeAppbar() {
  const navigation = useCubit(AppNavigationCubit);
  const mode = useTheme().palette.mode;
  return (
    <AppBar position="static" sx={{ height: 92, justifyContent: 'center' }}>
      <Toolbar sx={{ minHeight: 84, '@media (min-width: 0px)': { minHeight: 84 } }}>
        <ButtonBase
          onClick={() => navigation.navigateToSearch()}
          aria-label="جستجو در KORVEL"
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            gap: 2,
            px: 2,
            py: 1.5,
            borderRadius: 2,
            bgcolor: 'background.paper',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
          }}
        >
          <SearchIcon />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="bodyMedium" component="span">
              جستجو در{' '}
            </Typography>
            <Typography
              variant="labelLarge"
              component="span"
              sx={{ fontWeight: 900, fontSize: 20, color: wordmarkColor[mode], position: 'relative', top: 5 }}
            >
              KORVEL
            </Typography>
          </Box>
        </ButtonBase>
      </Toolbar>
    </AppBar>
  );
}
