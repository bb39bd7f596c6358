import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { type ContactEntry } from './contact_entries';

export interface ContactUsScreenProps {
  entries: readonly ContactEntry[];
  /** Opens a link in another app; a failure is not shown. */
  onOpen: (link: string) => void;
}

export function ContactUsScreen({ entries, onOpen }: ContactUsScreenProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            تماس با ما
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="ul" sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0, pt: 1, listStyle: 'none' }}>
        {entries.map((entry, index) => (
          <Box component="li" key={index} sx={{ px: 1, py: 0.5 }}>
            <ListItemButton
              onClick={() => onOpen(entry.link)}
              sx={{ bgcolor: 'background.paper', borderRadius: '5px', p: 1, boxShadow: (theme) => theme.shadows[1] }}
            >
              <ListItemIcon sx={{ color: 'primary.main', minWidth: 40 }}>{entry.icon}</ListItemIcon>
              <ListItemText
                primary={entry.label}
                secondary={entry.number}
                slotProps={{ secondary: { dir: 'ltr', sx: { textAlign: 'start', unicodeBidi: 'isolate' } } }}
              />
            </ListItemButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
