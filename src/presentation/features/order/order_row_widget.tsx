import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Order } from '../../../domain/entities/order/order';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../core/cubit_hooks';
import { FadeAnimation } from '../../widgets/fade_animation';
import { OrderFilterCubit } from './order_filter_cubit';
import { OrderDateChips } from './widgets/order_date_chips';
import { orderMoneyText } from './widgets/order_money_text';

export interface OrderRowWidgetProps {
  order: Order;
}

/** An order of the list: its number and total, the day and time it was placed; a tap opens it. */
export function OrderRowWidget({ order }: OrderRowWidgetProps) {
  const navigation = useCubit(AppNavigationCubit);
  const filterCubit = useCubit(OrderFilterCubit);
  const total = orderMoneyText(order.total);
  // An order whose status is none of the known ones still returns to the list it was opened from.
  const open = () => navigation.navigateOrderDetailPage(order.status ?? filterCubit.state.filter.status, order);
  return (
    <FadeAnimation delay={0.1}>
      <Card elevation={2}>
        <CardActionArea component="div" onClick={open} sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography variant="titleMedium" component="h2">
              {`شماره سفارش: ${order.number ?? ''}`}
            </Typography>
            {total !== null && (
              <Typography variant="bodyLarge" data-testid="order-total" sx={{ whiteSpace: 'nowrap' }}>
                {`${total} تومان`}
              </Typography>
            )}
          </Box>
          <OrderDateChips date={order.dateCreated} />
        </CardActionArea>
      </Card>
    </FadeAnimation>
  );
}
