import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { NoItemWidget } from '../../widgets/no_item_widget';
import { comingSoonText } from '../../features/main/coming_soon_screen';
import { PageBackButton } from '../navigation/page_back_button';

export interface PlaceholderScreenProps {
  title: string;
  /** What the page was opened with: a field name (kept for tests and tools), its label and its value. */
  details?: readonly (readonly [field: string, label: string, value: string])[];
}

/** Holds the place of a page whose screen is not part of the app yet, showing what it was opened with. */
export function PlaceholderScreen({ title, details = [] }: PlaceholderScreenProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 2 }}>
        <NoItemWidget image="res/images/no_data.svg" text={comingSoonText} width={200} height={200} />
        {details.length > 0 && (
          <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 2, rowGap: 1 }}>
            {details.map(([field, label, value]) => (
              <Box key={field} sx={{ display: 'contents' }}>
                <Typography component="dt" variant="bodySmall">
                  {label}
                </Typography>
                <Typography component="dd" variant="bodyLarge" data-detail={field} sx={{ m: 0, direction: 'ltr', textAlign: 'start' }}>
                  {value}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
