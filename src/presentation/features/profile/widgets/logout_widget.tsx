import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import LogoutIcon from '@mui/icons-material/Logout';
import { AppCubit } from '../../../app/app_cubit';
import { useCubit, useCubitListener } from '../../../core/cubit_hooks';
import { LogoutCubit, LogoutStatus } from '../logout_cubit';

/**
 * The sign-out button of the profile header, asking first. Once signed out the app runs its start again, which
 * without tokens ends on the sign-in page and replaces every screen, this dialog included.
 */
export function LogoutWidget() {
  const logoutCubit = useCubit(LogoutCubit);
  const appCubit = useCubit(AppCubit);
  const [asking, setAsking] = useState(false);

  useCubitListener(
    logoutCubit,
    () => void appCubit.startApp(),
    (previous, next) => previous.status !== next.status && next.status === LogoutStatus.success,
  );

  return (
    <>
      <IconButton aria-label="خروج" onClick={() => setAsking(true)}>
        <LogoutIcon />
      </IconButton>
      <Dialog open={asking} onClose={() => setAsking(false)} aria-labelledby="logout-dialog-title" aria-describedby="logout-dialog-text">
        <DialogTitle id="logout-dialog-title">خروج</DialogTitle>
        <DialogContent>
          <DialogContentText id="logout-dialog-text">آیا مطمئن هستید؟</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>خیر</Button>
          <Button onClick={() => void logoutCubit.doLogout()}>بلی</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
