import { styled } from '@mui/material/styles';
import { CardAction, cardSurface } from '../../widgets/card_action';

/**
 * The square card of a home strip, `size` wide and high, standing on its bottom margin of 8. One class for every
 * card of a kind and plain elements under it, so a strip builds no style of its own per card. The margin of 16 is at
 * the physical right, which is the start of a right-to-left row.
 */
export const HomeCard = styled('div', { shouldForwardProp: (prop) => prop !== 'size' && prop !== 'elevation' })<{ size: number; elevation: number }>(
  ({ theme, size, elevation }) => ({
    position: 'relative',
    overflow: 'hidden',
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: 8,
    marginInlineStart: 16,
    marginBottom: 8,
    ...cardSurface(theme, elevation),
  }),
);

/** The whole card's tap area: its picture over its texts, inside a padding of 10. */
export const HomeCardAction = styled(CardAction)({
  height: '100%',
  padding: 10,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  overflow: 'hidden',
});

/** A card's name: at most two lines. */
export const HomeCardName = styled('h3')(({ theme }) => ({
  ...theme.typography.titleSmall,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
}));

/** A home strip: its cards in one row that scrolls sideways; its height comes inline. */
export const HomeStrip = styled('div')({ display: 'flex', overflowX: 'auto', overflowY: 'hidden' });

/** A band of a home section, as high as what it stands for, with its one child (loading, empty) in the middle. */
export const CentredBand = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
