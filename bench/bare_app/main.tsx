// The smallest app on the same stack: React, MUI with Emotion laid out right to left, and one button that counts taps.
// Benchmarks measure the shop app against it, built and served the same way in the same run.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// The page's style nonce, so Emotion's styles pass the server's content security policy as the app's do.
const nonce = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined;
const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin], ...(nonce === undefined ? {} : { nonce }) });
const theme = createTheme({ direction: 'rtl' });

function TapButton() {
  const [taps, setTaps] = useState(0);
  return (
    <Button variant="contained" data-taps={taps} onClick={() => setTaps((count) => count + 1)} sx={{ m: 2 }}>
      {`دکمه ${taps}`}
    </Button>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <TapButton />
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
