import { plainElement } from '../../core/plain_element';

/** The product page's centre for its loading and error views: one class per theme, no style built per drawing. */
export const ProductDetailCentre = plainElement('div', (theme) => ({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  backgroundColor: theme.palette.background.default,
}));
