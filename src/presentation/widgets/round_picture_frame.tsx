import { plainElement } from '../core/plain_element';

/** The round frame of an empty or error view's picture, on the page's background; its size comes inline. */
export const RoundPictureFrame = plainElement('div', (theme) => ({
  padding: 16,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: theme.palette.background.default,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > img': { width: '100%', height: '100%', objectFit: 'contain' },
}));

/** An empty or error view: its picture, text and action one under the other, centred. */
export const CentredColumn = plainElement('div', { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' });
