import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { type PageDescription } from '../../app/navigation/page_description';
import { comingSoonText } from '../main/coming_soon_screen';

/** Holds the confirm page's place in the sign-in stack until its form is part of the app. */
function ConfirmOtpPlaceholder() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            تایید کد
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{comingSoonText}</Typography>
      </Box>
    </Box>
  );
}

export class ConfirmOtpPage implements PageDescription {
  readonly key = 'ConfirmOtpPage';
  readonly transition = 'fadeThrough';

  render() {
    return <ConfirmOtpPlaceholder />;
  }
}
