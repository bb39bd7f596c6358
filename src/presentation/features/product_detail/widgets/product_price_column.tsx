import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Prices } from '../../../../domain/entities/product/prices';
import { formatAsMoney } from '../../../../utils/format_as_money';
import { OldPriceText } from '../../../widgets/old_price_text';

function money(amount: string | null, symbol: string | null): string {
  return `${formatAsMoney(amount ?? '')} ${symbol ?? ''}`.trim();
}

/** The product's own prices: the regular price, struck through with the sale price under it when discounted. */
export function ProductPriceColumn({ prices }: { prices: Prices | null }) {
  if (prices === null) return null;
  const discounted = prices.haveDiscount;
  return (
    <Box data-testid="product-prices" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
      {discounted ? (
        <OldPriceText variant="titleMedium" data-testid="regular-price-struck">
          {money(prices.regularPrice, prices.currencySymbol)}
        </OldPriceText>
      ) : (
        <Typography variant="titleMedium" component="span" data-testid="regular-price">
          {money(prices.regularPrice, prices.currencySymbol)}
        </Typography>
      )}
      {discounted && (
        <Typography variant="titleMedium" component="span" data-testid="sale-price">
          {money(prices.salePrice, prices.currencySymbol)}
        </Typography>
      )}
    </Box>
  );
}
