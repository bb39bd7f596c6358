import { useStyleTheme } from '../app/theme/style_theme_context';
import { BeatingDots } from './beating_dots';

/** The app's loading animation: 24 × 24 beating dots in the primary colour. */
export function LoadingWidget() {
  const theme = useStyleTheme();
  return <BeatingDots size={24} color={theme.palette.primary.main} />;
}
