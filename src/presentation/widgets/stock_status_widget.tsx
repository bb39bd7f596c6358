import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';

const inStockColor = '#4CAF50';
const outOfStockColor = '#F44336';

export interface StockStatusWidgetProps {
  product: { readonly isInStock: boolean };
}

/** Whether the product can be bought now. */
export function StockStatusWidget({ product }: StockStatusWidgetProps) {
  const color = product.isInStock ? inStockColor : outOfStockColor;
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
