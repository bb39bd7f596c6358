import { type Prices } from '../../../domain/entities/product/prices';
import { formatAsMoney } from '../../../utils/format_as_money';
import { staticClasses } from '../../core/static_classes';
import { useChipClasses } from '../../widgets/light_chip';
import { oldPriceStyles } from '../../widgets/old_price_text';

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

// Plain elements with one class each: every card of a long list carries these chips.
const usePriceClasses = staticClasses((theme) => ({
  row: { display: 'flex', alignItems: 'center', flexWrap: 'nowrap' },
  price: theme.typography.bodyLarge,
  struck: oldPriceStyles(theme, 'bodyLarge'),
  smallStruck: oldPriceStyles(theme, 'bodySmall'),
}));

/** The regular price; when discounted it is struck through (a plain muted line) and the sale price follows. */
export function PriceChips({ prices, gap = 8, smallStruckPrice = false, wrap = false }: PriceChipsProps) {
  const chip = useChipClasses();
  const classes = usePriceClasses();
  if (prices === null || prices.regularPrice === null) return null;
  const discounted = prices.haveDiscount;
  return (
    <div className={classes.row} data-testid="price-chips" style={{ gap, flexWrap: wrap ? 'wrap' : undefined }}>
      <span className={chip.filled} data-testid="regular-price" data-discounted={discounted}>
        <span className={chip.label}>
          <span className={discounted ? (smallStruckPrice ? classes.smallStruck : classes.struck) : classes.price}>{moneyText(prices.regularPrice, prices)}</span>
        </span>
      </span>
      {discounted && prices.salePrice !== null && (
        <span className={chip.filled} data-testid="sale-price">
          <span className={chip.label}>
            <span className={classes.price}>{moneyText(prices.salePrice, prices)}</span>
          </span>
        </span>
      )}
    </div>
  );
}
