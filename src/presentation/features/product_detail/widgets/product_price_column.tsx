import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Prices } from '../../../../domain/entities/product/prices';
import { formatAsMoney } from '../../../../utils/format_as_money';

function money(amount: string | null, symbol: string | null): string {
  return `${formatAsMoney(amount ?? '')} ${symbol ?? ''}`.trim();
}

/** The product's own prices: the regular price, struck through with the sale price under it when discounted. */
export function ProductPriceColumn({ prices }: { prices: Prices | null }) {
  if (prices === null) return null;
  const discounted = prices.haveDiscount;
  return (
    <Box data-testid="product-prices" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
      <Typography
        variant="titleMedium"
        component="span"
        data-testid={discounted ? 'regular-price-struck' : 'regular-price'}
        sx={
          discounted
            ? (theme) => ({
                textDecorationLine: 'line-through',
                textDecorationStyle: 'wavy',
                textDecorationThickness: '3px',
                textDecorationColor: theme.palette.error.main,
              })
            : undefined
        }
      >
        {money(prices.regularPrice, prices.currencySymbol)}
      </Typography>
      {discounted && (
        <Typography variant="titleMedium" component="span" data-testid="sale-price">
          {money(prices.salePrice, prices.currencySymbol)}
        </Typography>
      )}
    </Box>
  );
}
