import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Order } from '../../../domain/entities/order/order';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { OrderFilterCubit } from './order_filter_cubit';
import { orderStatusText } from './order_status_text';
import { OrderDateChips } from './widgets/order_date_chips';
import { toPersianDigits } from '../../../utils/to_persian_digits';
import { formatToman } from '../../../utils/format_toman';

export interface OrderRowWidgetProps {
  order: Order;
}

/** An order of the list: its number and total, the day and time it was placed, its status; a tap opens it. */
export function OrderRowWidget({ order }: OrderRowWidgetProps) {
  const navigation = useCubit(AppNavigationCubit);
  const filterCubit = useCubit(OrderFilterCubit);
  // An order whose status is none of the known ones still returns to the list it was opened from.
  const open = () => navigation.navigateOrderDetailPage(order.status ?? filterCubit.state.filter.status, order);
  return (
    <Card elevation={2}>
      <CardActionArea component="div" onClick={open} sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="titleMedium" component="h2">
            {`شماره سفارش: ${toPersianDigits(order.number ?? '')}`}
          </Typography>
          <Typography variant="bodyLarge" data-testid="order-total" sx={{ whiteSpace: 'nowrap' }}>
            {formatToman(order.total ?? '')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
          <OrderDateChips date={order.dateCreated} />
          <Chip data-testid="order-status" size="small" variant="outlined" color="primary" label={orderStatusText(order.status)} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
