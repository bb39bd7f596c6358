import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { assetUrl } from '../../utils/asset_url';
import { FadeAnimation } from './fade_animation';
import { useErrorText } from './use_error_text';

export interface ApiErrorWidgetProps {
  /** What the state holder caught. */
  error: unknown;
  onRetry: () => void;
}

/** The standard error view of a failed load: the warning picture, the error text and a retry button. */
export function ApiErrorWidget({ error, onRetry }: ApiErrorWidgetProps) {
  const [attempt, setAttempt] = useState(0);
  const text = useErrorText(error, attempt);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      {/* delay 1 = 500 ms: fades in over 300 ms while sliding down 30 px over 500 ms */}
      <FadeAnimation delay={1}>
        <Box
          sx={{
            width: 150,
            height: 150,
            p: 2,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: 'background.default',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box component="img" src={assetUrl('res/images/warning.svg')} alt="" sx={{ width: 100, height: 100 }} />
        </Box>
      </FadeAnimation>
      <Typography
        variant="body1"
        sx={{
          mt: 3,
          // One line's height is kept while the text's code arrives, so the button does not move when it shows.
          minHeight: '1.5em',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {text}
      </Typography>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => {
          setAttempt((count) => count + 1);
          onRetry();
        }} sx={{ mt: 2 }}>
        تلاش مجدد
      </Button>
    </Box>
  );
}
