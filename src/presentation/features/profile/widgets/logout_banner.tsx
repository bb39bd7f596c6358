import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { LogoutCubit, LogoutStatus } from '../logout_cubit';

/** A failed sign-out, at the top of the profile, with the error's text and nothing to press. */
export function LogoutBanner() {
  const state = useCubitState(useCubit(LogoutCubit));
  if (state.status !== LogoutStatus.failure) return null;
  return (
    <Paper
      role="alert"
      square
      elevation={1}
      data-testid="logout-banner"
      sx={(theme) => ({ flexShrink: 0, bgcolor: theme.appScheme.errorContainer, color: theme.appScheme.onErrorContainer, px: 2, py: 1.5 })}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <ErrorOutlineIcon />
        <Typography variant="bodyMedium">{ErrorToStringUtil.toStr(state.error)}</Typography>
      </Box>
    </Paper>
  );
}
