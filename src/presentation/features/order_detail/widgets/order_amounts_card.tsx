import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type Order } from '../../../../domain/entities/order/order';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { MoneySummary } from '../../../widgets/money_summary';
import { OrderDateChips } from '../../order/widgets/order_date_chips';
import { orderSummaryLines } from '../order_summary_lines';
import { OrderDetailRow } from './order_detail_row';

/** What the order cost, line by line up to its total; for a paid order, how and when it was paid. */
export function OrderAmountsCard({ order }: { order: Order }) {
  const transactionId = order.transactionId ?? '';
  return (
    <Card component="section" aria-label="مبالغ سفارش">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="titleMedium" component="h2">
          مبالغ سفارش
        </Typography>
        <MoneySummary lines={orderSummaryLines(order)} label="مبالغ سفارش" />
        {/* WooCommerce never sends "set_paid": a paid order is one with a payment date. */}
        {order.datePaid !== null && (
          <>
            <Divider />
            <OrderDetailRow label="نحوه پرداخت :" value={order.paymentMethodTitle ?? ''} />
            <OrderDetailRow label="تاریخ پرداخت:" value={<OrderDateChips date={order.datePaid} />} />
            {transactionId !== '' && <OrderDetailRow label="شماره تراکنش :" value={toPersianDigits(transactionId)} />}
          </>
        )}
      </CardContent>
    </Card>
  );
}
