import { styled } from '@mui/material/styles';
import { type Prices } from '../../../domain/entities/product/prices';
import { formatAsMoney } from '../../../utils/format_as_money';
import { ChipLabel, FilledChip } from '../../widgets/light_chip';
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

const ChipRow = styled('div')({ display: 'flex', alignItems: 'center', flexWrap: 'nowrap' });

const PriceText = styled('span')(({ theme }) => theme.typography.bodyLarge);

/** The regular price; when discounted it is struck through (a plain muted line) and the sale price follows. */
export function PriceChips({ prices, gap = 8, smallStruckPrice = false, wrap = false }: PriceChipsProps) {
  if (prices === null || prices.regularPrice === null) return null;
  const discounted = prices.haveDiscount;
  return (
    <ChipRow data-testid="price-chips" style={{ gap, flexWrap: wrap ? 'wrap' : undefined }}>
      <FilledChip data-testid="regular-price" data-discounted={discounted}>
        <ChipLabel>
          {discounted ? (
            <OldPriceText variant={smallStruckPrice ? 'bodySmall' : 'bodyLarge'}>{moneyText(prices.regularPrice, prices)}</OldPriceText>
          ) : (
            <PriceText>{moneyText(prices.regularPrice, prices)}</PriceText>
          )}
        </ChipLabel>
      </FilledChip>
      {discounted && prices.salePrice !== null && (
        <FilledChip data-testid="sale-price">
          <ChipLabel>
            <PriceText>{moneyText(prices.salePrice, prices)}</PriceText>
          </ChipLabel>
        </FilledChip>
      )}
    </ChipRow>
  );
}
