import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { usePageRoute } from '../../../app/navigation/page_route_context';
import { roundHeaderButton } from './round_header_button';

/** The round back button of the product page's header: closes the page. */
export function NavigateBackWidget() {
  const route = usePageRoute();
  return (
    <IconButton aria-label="بازگشت" onClick={() => route.pop()} sx={roundHeaderButton}>
      {/* Points toward the start of the line, which is the right in a right-to-left layout. */}
      <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
    </IconButton>
  );
}
