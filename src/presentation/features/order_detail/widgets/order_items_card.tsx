import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { type OrderLineItem } from '../../../../domain/entities/order/order_line_item';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { formatToman } from '../../../../utils/format_toman';

function LineItemEntry({ item }: { item: OrderLineItem }) {
  return (
    <Box data-testid="order-line-item" sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', width: 36, height: 36, fontSize: 16 }}>{toPersianDigits(item.quantity ?? 0)}</Avatar>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          variant="bodyMedium"
          component="div"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {item.name ?? ''}
        </Typography>
        <Typography variant="bodySmall" component="div">
          {formatToman(item.subtotal ?? item.total ?? '')}
        </Typography>
      </Box>
    </Box>
  );
}

/** Every line of the order in its order: quantity, name and line total before coupons (as the items line sums them). */
export function OrderItemsCard({ items }: { items: readonly OrderLineItem[] }) {
  return (
    <Card>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="titleMedium" component="h2">
          کالاهای سفارش
        </Typography>
        {items.map((item, index) => (
          <LineItemEntry key={`${index}:${item.id ?? ''}`} item={item} />
        ))}
      </CardContent>
    </Card>
  );
}
