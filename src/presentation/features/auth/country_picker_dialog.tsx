import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { iranCountry } from './iran_country';
import { IranFlag } from './iran_flag';

const countries = [iranCountry];

function matches(country: typeof iranCountry, search: string): boolean {
  const text = search.trim().toLowerCase();
  return text === '' || country.name.toLowerCase().includes(text) || country.persianName.includes(text) || `+${country.dialCode}`.includes(text) || country.dialCode.startsWith(text);
}

/** The phone field's country list (Iran is the only entry), with a search over its Persian and English names and dial codes. */
export function CountryPickerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [search, setSearch] = useState('');
  const shown = countries.filter((country) => matches(country, search));
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" aria-label="جستجوی کشور">
      <DialogContent>
        <TextField fullWidth autoFocus label="جستجوی کشور" value={search} onChange={(event) => setSearch(event.target.value)} />
        <List>
          {shown.map((country) => (
            <ListItemButton key={country.isoCode} onClick={onClose}>
              <ListItemIcon>
                <IranFlag width={32} />
              </ListItemIcon>
              <ListItemText primary={country.persianName} />
              <Typography dir="ltr" sx={{ fontWeight: 600 }}>{`+${country.dialCode}`}</Typography>
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}
