import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { useSignInLeave } from './sign_in_leave_context';

/**
 * A sign-in page's app bar; the confirm page's has the back arrow to the request page, and the request page's
 * one back to the page the sign-in was opened over, when there is one.
 */
export function AuthAppBar({ title, back = false }: { title: string; back?: boolean }) {
  const leave = useSignInLeave();
  return (
    <AppBar position="static">
      <Toolbar>
        {back ? <PageBackButton /> : leave && <PageBackButton onClick={leave} />}
        <Typography variant="titleLarge" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
