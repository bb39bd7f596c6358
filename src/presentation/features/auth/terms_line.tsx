import { useState } from 'react';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { TermsDialog } from './terms_dialog';

export const termsLinkText = 'شرایط استفاده از خدمات و حریم خصوصی';

/** The link to the terms under the request button; there is nothing to tick, acceptance is implied. */
export function TermsLine() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Typography component="p" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => setOpen(true)}
          sx={{ color: 'primary.main', textDecorationStyle: 'wavy', cursor: 'pointer', font: 'inherit', verticalAlign: 'baseline' }}
        >
          {termsLinkText}
        </Link>
        {' را می‌پذیرم'}
      </Typography>
      <TermsDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}
