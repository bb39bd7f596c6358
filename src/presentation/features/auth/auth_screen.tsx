import Box from '@mui/material/Box';
import { AuthNavigator } from './auth_navigator';

/** Hosts the sign-in stack. */
export function AuthScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <AuthNavigator />
    </Box>
  );
}
