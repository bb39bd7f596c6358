import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

// Greens and reds that keep 4.5:1 against each scheme's surface.
const inStockColor = { light: '#2E7D32', dark: '#81C784' } as const;
const outOfStockColor = { light: '#C62828', dark: '#EF9A9A' } as const;

export interface StockStatusWidgetProps {
  product: { readonly isInStock: boolean };
}

/** Whether the product can be bought now. */
export function StockStatusWidget({ product }: StockStatusWidgetProps) {
  const mode = useTheme().palette.mode;
  const color = (product.isInStock ? inStockColor : outOfStockColor)[mode];
  const Icon = product.isInStock ? CheckCircleIcon : ErrorIcon;
  return (
    <Chip
      variant="outlined"
      icon={<Icon sx={{ '&&': { color } }} />}
      label={
        <Typography variant="bodySmall" component="span" sx={{ color }}>
          {product.isInStock ? 'موجود در انبار' : 'اتمام موجودی'}
        </Typography>
      }
    />
  );
}
