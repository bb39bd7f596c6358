import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';

/** A sign-in page's app bar; the confirm page's has the back arrow to the request page. */
export function AuthAppBar({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <AppBar position="static">
      <Toolbar>
        {back && <PageBackButton />}
        <Typography variant="titleLarge" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
