import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../../../app/navigation/page_back_button';
import { AddressForm } from './widgets/address_form';

/** The address page: the form that sets where the order goes. */
export function UpdateAddressScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            آدرس و نحوه ی ارسال
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 3 }}>
        <AddressForm />
      </Box>
    </Box>
  );
}
