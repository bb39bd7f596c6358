import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { stripHtml } from '../../../../utils/strip_html';

export interface CartErrorsBannerProps {
  /** The server's messages about the cart, as it sent them (they may hold HTML). */
  messages: readonly (string | null)[];
  onDismiss: () => void;
}

/** What the server says stands in the way of checking out, one line per problem, until the shopper confirms. */
export function CartErrorsBanner({ messages, onDismiss }: CartErrorsBannerProps) {
  return (
    <Paper
      role="alert"
      square
      elevation={1}
      data-testid="cart-errors-banner"
      sx={(theme) => ({ bgcolor: theme.appScheme.errorContainer, color: theme.appScheme.onErrorContainer, px: 2, pt: 1.5, pb: 0.5 })}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <WarningAmberIcon sx={{ mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {messages.map((message, index) => (
            <Typography key={index} variant="bodyMedium" sx={{ minHeight: '1.5em' }}>
              {stripHtml(message ?? '').trim()}
            </Typography>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={() => onDismiss()} sx={{ color: 'inherit' }}>
          تایید
        </Button>
      </Box>
    </Paper>
  );
}
