import { OrderStatus } from '../../../domain/entities/order/order_status';

/** Each status as the shopper reads it. */
export const orderStatusTexts: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.pending]: 'در انتظار پرداخت',
  [OrderStatus.processing]: 'در حال پردازش',
  [OrderStatus.onHold]: 'در انتظار بررسی',
  [OrderStatus.completed]: 'تکمیل شده',
  [OrderStatus.cancelled]: 'لغو شده',
  [OrderStatus.refunded]: 'مسترد شده',
  [OrderStatus.failed]: 'ناموفق',
  [OrderStatus.trash]: 'حذف شده',
};

/** The status in Persian; "نامشخص" for a status the app does not know. */
export function orderStatusText(status: OrderStatus | null): string {
  return status === null ? 'نامشخص' : orderStatusTexts[status];
}
