import { type SxProps, type Theme } from '@mui/material/styles';

/** The look of the product header's round buttons: inset 8, filled with the surface colour over the pictures. */
export const roundHeaderButton: SxProps<Theme> = (theme) => ({
  m: 1,
  bgcolor: theme.appScheme.surface,
  color: theme.appScheme.onSurface,
  boxShadow: theme.shadows[1],
  '&:hover': { bgcolor: theme.appScheme.surfaceVariant },
});
