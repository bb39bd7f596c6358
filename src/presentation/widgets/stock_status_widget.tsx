import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';

// Greens and reds that keep 4.5:1 against each scheme's surface.
const inStockColor = { light: '#2E7D32', dark: '#81C784' } as const;
const outOfStockColor = { light: '#C62828', dark: '#EF9A9A' } as const;

/** The chip in one colour per scheme; one class per kind of stock, whatever the number of chips. */
function stockChip(colors: { readonly light: string; readonly dark: string }) {
  return styled(Chip)(({ theme }) => {
    const color = colors[theme.palette.mode];
    return { '& .MuiChip-icon, && .MuiChip-label > span': { color }, '& .MuiChip-label > span': { ...theme.typography.bodySmall } };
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
  const Icon = product.isInStock ? CheckCircleIcon : ErrorIcon;
  return <StockChip variant="outlined" icon={<Icon />} label={<span>{product.isInStock ? 'موجود در انبار' : 'اتمام موجودی'}</span>} />;
}
