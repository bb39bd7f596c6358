import { staticClasses } from '../core/static_classes';
import { AppIcon } from './app_icon';
import { outlinedChipStyles, useChipClasses } from './light_chip';

// Greens and reds that keep 4.5:1 against each scheme's surface.
const inStockColor = { light: '#2E7D32', dark: '#81C784' } as const;
const outOfStockColor = { light: '#C62828', dark: '#EF9A9A' } as const;

// The outlined chip in one colour per scheme; one class per kind of stock, whatever the number of chips.
const useStockClasses = staticClasses((theme) => {
  const chip = outlinedChipStyles(theme);
  const kind = (colors: { readonly light: string; readonly dark: string }) => {
    const color = colors[theme.palette.mode];
    return { ...chip, '& > svg': { ...chip['& > svg'], color }, '& > span': { ...chip['& > span'], ...theme.typography.bodySmall, color } };
  };
  return { inStock: kind(inStockColor), outOfStock: kind(outOfStockColor) };
});

export interface StockStatusWidgetProps {
  product: { readonly isInStock: boolean };
}

/** Whether the product can be bought now. */
export function StockStatusWidget({ product }: StockStatusWidgetProps) {
  const chip = useChipClasses();
  const stock = useStockClasses();
  return (
    <span className={product.isInStock ? stock.inStock : stock.outOfStock}>
      <AppIcon icon={product.isInStock ? 'checkCircle' : 'error'} />
      <span className={chip.label}>{product.isInStock ? 'موجود در انبار' : 'اتمام موجودی'}</span>
    </span>
  );
}
