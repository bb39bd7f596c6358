import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type PageDescription } from '../../app/navigation/page_description';
import { useCubit } from '../../core/cubit_hooks';
import { comingSoonText } from '../main/coming_soon_screen';
import { AuthNavigationCubit } from './auth_navigation_cubit';

/** Holds the request page's place in the sign-in stack until its form is part of the app. */
function RequestOtpPlaceholder() {
  const navigation = useCubit(AuthNavigationCubit);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="titleLarge" component="h1">
            ورود
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <Typography>{comingSoonText}</Typography>
        <Button variant="contained" onClick={() => navigation.navigateToConfirmOtp()}>
          درخواست کد
        </Button>
      </Box>
    </Box>
  );
}

export class RequestOtpPage implements PageDescription {
  readonly key = 'RequestOtpPage';
  readonly transition = 'fadeThrough';

  render() {
    return <RequestOtpPlaceholder />;
  }
}
