import { styled } from '@mui/material/styles';
import { AppIcon } from './app_icon';
import { ChipLabel, OutlinedChip } from './light_chip';

// Greens and reds that keep 4.5:1 against each scheme's surface.
const inStockColor = { light: '#2E7D32', dark: '#81C784' } as const;
const outOfStockColor = { light: '#C62828', dark: '#EF9A9A' } as const;

/** The chip in one colour per scheme; one class per kind of stock, whatever the number of chips. */
function stockChip(colors: { readonly light: string; readonly dark: string }) {
  return styled(OutlinedChip)(({ theme }) => {
    const color = colors[theme.palette.mode];
    return { '& > svg': { color }, '& > span': { ...theme.typography.bodySmall, color } };
  });
}

const InStockChip = stockChip(inStockColor);
const OutOfStockChip = stockChip(outOfStockColor);

export interface StockStatusWidgetProps {
  product: { readonly isInStock: boolean };
}

/** Whether the product can be bought now. */
export function StockStatusWidget({ product }: StockStatusWidgetProps) {
  const StockChip = product.isInStock ? InStockChip : OutOfStockChip;
  return (
    <StockChip>
      <AppIcon icon={product.isInStock ? 'checkCircle' : 'error'} />
      <ChipLabel>{product.isInStock ? 'موجود در انبار' : 'اتمام موجودی'}</ChipLabel>
    </StockChip>
  );
}
