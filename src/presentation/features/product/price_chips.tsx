import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { type Prices } from '../../../domain/entities/product/prices';
import { formatAsMoney } from '../../../utils/format_as_money';
import { OldPriceText } from '../../widgets/old_price_text';

export interface PriceChipsProps {
  prices: Prices | null;
  /** Between the regular and the sale price. */
  gap?: number;
  /** The struck regular price in the small body style (the search rows). */
  smallStruckPrice?: boolean;
  /** The sale price goes under the regular one when the line is too short for both. */
  wrap?: boolean;
}

function moneyText(amount: string, prices: Prices): string {
  return prices.currencySymbol ? `${formatAsMoney(amount)} ${prices.currencySymbol}` : formatAsMoney(amount);
}

/** The regular price; when discounted it is struck through (a plain muted line) and the sale price follows. */
export function PriceChips({ prices, gap = 8, smallStruckPrice = false, wrap = false }: PriceChipsProps) {
  if (prices === null || prices.regularPrice === null) return null;
  const discounted = prices.haveDiscount;
  return (
    <Box data-testid="price-chips" sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, flexWrap: wrap ? 'wrap' : 'nowrap' }}>
      <Chip
        data-testid="regular-price"
        data-discounted={discounted}
        label={
          discounted ? (
            <OldPriceText variant={smallStruckPrice ? 'bodySmall' : 'bodyLarge'}>{moneyText(prices.regularPrice, prices)}</OldPriceText>
          ) : (
            <Typography component="span" variant="bodyLarge">
              {moneyText(prices.regularPrice, prices)}
            </Typography>
          )
        }
      />
      {discounted && prices.salePrice !== null && (
        <Chip data-testid="sale-price" label={<Typography component="span" variant="bodyLarge">{moneyText(prices.salePrice, prices)}</Typography>} />
      )}
    </Box>
  );
}
