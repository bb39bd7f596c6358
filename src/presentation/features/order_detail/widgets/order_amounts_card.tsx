import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import { type Order } from '../../../../domain/entities/order/order';
import { OrderDateChips } from '../../order/widgets/order_date_chips';
import { orderMoneyText } from '../../order/widgets/order_money_text';
import { OrderDetailRow } from './order_detail_row';

/** What the order cost, how it was paid (when the order says it was set paid), its discount and shipping. */
export function OrderAmountsCard({ order }: { order: Order }) {
  const total = orderMoneyText(order.total);
  return (
    <Card>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <OrderDetailRow label="مبلغ کل:" value={total === null ? '' : `${total} تومان`} />
        {order.setPaid && (
          <>
            <OrderDetailRow label="نحوه پرداخت :" value={order.paymentMethodTitle ?? ''} />
            <Divider />
            {order.datePaid !== null && <OrderDetailRow label="تاریخ پرداخت:" value={<OrderDateChips date={order.datePaid} />} />}
            <OrderDetailRow label="شماره تراکنش :" value={order.transactionId ?? ''} />
            <Divider />
          </>
        )}
        <OrderDetailRow label="تخفیف کل:" value={order.discountTotal ?? ''} />
        <OrderDetailRow label="هزینه ارسال:" value={order.shippingTotal ?? ''} />
      </CardContent>
    </Card>
  );
}
