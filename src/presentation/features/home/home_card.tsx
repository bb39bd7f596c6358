import { type ComponentProps } from 'react';
import { type StyleTheme } from '../../app/theme/app_style_theme';
import { plainElement } from '../../core/plain_element';
import { cardActionStyles, cardSurface } from '../../widgets/card_action';

/**
 * The look of a home strip's square card, standing on its bottom margin of 8; its size comes inline. The margin of
 * 16 is at the physical right, which is the start of a right-to-left row.
 */
const homeCardStyles = (elevation: number) => (theme: StyleTheme) => ({
  position: 'relative',
  overflow: 'hidden',
  flexShrink: 0,
  borderRadius: 8,
  marginInlineStart: 16,
  marginBottom: 8,
  ...cardSurface(theme, elevation),
}) as const;

// One class per elevation the strips use, whatever the number of cards.
const cardsByElevation = { 1: plainElement('div', homeCardStyles(1)), 2: plainElement('div', homeCardStyles(2)) } as const;

export interface HomeCardProps extends ComponentProps<'div'> {
  /** Width and height. */
  size: number;
  elevation: keyof typeof cardsByElevation;
}

/** The square card of a home strip, `size` wide and high. Plain elements under it, so a strip builds no style per card. */
export function HomeCard({ size, elevation, style, ...props }: HomeCardProps) {
  const Card = cardsByElevation[elevation];
  return <Card {...props} style={{ width: size, height: size, ...style }} />;
}

/** The whole card's tap area: its picture over its texts, inside a padding of 10. */
export const HomeCardAction = plainElement('div', cardActionStyles, {
  height: '100%',
  padding: 10,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  overflow: 'hidden',
});

/** The look of a card's name: at most two lines. */
export const homeCardNameStyles = (theme: StyleTheme) => ({
  ...theme.typography.titleSmall,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
}) as const;

/** A card's name: at most two lines. */
export const HomeCardName = plainElement('h3', homeCardNameStyles);

/** A home strip: its cards in one row that scrolls sideways; its height comes inline. */
export const HomeStrip = plainElement('div', { display: 'flex', overflowX: 'auto', overflowY: 'hidden' });

/** A band of a home section, as high as what it stands for, with its one child (loading, empty) in the middle. */
export const CentredBand = plainElement('div', { display: 'flex', alignItems: 'center', justifyContent: 'center' });
