import Box from '@mui/material/Box';

/** The thin line under a section's title: the look of MUI's divider, without its code in the first load. */
export function SectionRule() {
  return <Box component="hr" sx={{ m: 0, flexShrink: 0, border: 0, borderBottom: 'thin solid', borderColor: 'divider' }} />;
}
