import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import { type Order } from '../../../../domain/entities/order/order';
import { OrderDateChips } from '../../order/widgets/order_date_chips';
import { orderStatusText } from '../../order/order_status_text';
import { OrderDetailRow } from './order_detail_row';
import { toPersianDigits } from '../../../../utils/to_persian_digits';

/** The order's code and status, when it was placed and where it goes. */
export function OrderInfoCard({ order }: { order: Order }) {
  const shipping = order.shipping;
  return (
    <Card>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <OrderDetailRow label="کد سفارش :" value={toPersianDigits(order.number ?? '')} />
        <OrderDetailRow label="وضعیت سفارش :" value={orderStatusText(order.status)} />
        <OrderDetailRow label="تاریخ ثبت سفارش :" value={<OrderDateChips date={order.dateCreated} />} />
        <Divider />
        <OrderDetailRow label="تحویل گیرنده :" value={shipping === null ? '' : shipping.toString()} />
        <OrderDetailRow label="آدرس تحویل :" value={shipping?.address1 ?? ''} />
        <OrderDetailRow label="جزئیات آدرس:" value={shipping?.address2 ?? ''} />
      </CardContent>
    </Card>
  );
}
