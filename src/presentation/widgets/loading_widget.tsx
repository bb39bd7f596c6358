import { useTheme } from '@mui/material/styles';
import { BeatingDots } from './beating_dots';

/** The app's loading animation: 24 × 24 beating dots in the primary colour. */
export function LoadingWidget() {
  const theme = useTheme();
  return <BeatingDots size={24} color={theme.palette.primary.main} />;
}
