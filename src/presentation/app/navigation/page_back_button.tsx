import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePageRoute } from './page_route_context';

/** The app bar's back arrow: reports the pop to the page's stack, which asks its holder (or does `onClick`). */
export function PageBackButton({ onClick }: { onClick?: () => void } = {}) {
  const route = usePageRoute();
  return (
    <IconButton edge="start" color="inherit" aria-label="بازگشت" onClick={onClick ?? (() => route.pop())}>
      {/* Points toward the start of the line, which is the right in a right-to-left layout. */}
      <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
    </IconButton>
  );
}
