import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { OrderLineItem } from '../../../../src/domain/entities/order/order_line_item';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { type Order } from '../../../../src/domain/entities/order/order';
import { OrderDetailPage } from '../../../../src/presentation/features/order_detail/order_detail_page';
import { FakeOrders } from '../../../helpers/fake_orders';
import { orderNumbered } from '../../../helpers/order_builders';
import { renderOrderScreen } from '../../../helpers/order_screen_harness';

const cards = () => [...document.querySelectorAll<HTMLElement>('.MuiCard-root')];

/** The card's lines as the shopper reads them, label and value together. */
function linesOf(card: HTMLElement | undefined): string[] {
  if (!card) throw new Error('no such card');
  return [...card.querySelectorAll<HTMLElement>('.MuiCardContent-root > *')].map((line) => line.textContent ?? '');
}

async function show(order: Order) {
  const orders = new FakeOrders();
  await renderOrderScreen(<>{new OrderDetailPage(OrderStatus.completed, order).render()}</>, { orders });
  return orders;
}

describe('OrderDetailScreen', () => {
  it('shows the order as the list holds it, without a request', async () => {
    const order = orderNumbered(1, {
      discountTotal: '10000',
      shippingTotal: '35000',
      lineItems: [
        new OrderLineItem({ id: 1, name: 'شال نخی', quantity: 2, total: '900000' }),
        new OrderLineItem({ id: 2, name: 'تی‌شرت مردانه - سبز، بزرگ', quantity: 1, total: '600000' }),
        new OrderLineItem({ id: 3, name: 'هدیه', quantity: 1 }),
      ],
    });
    const orders = await show(order);
    expect(orders.requests).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: 'جزئیات سفارش' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    const [info, items, amounts] = cards();
    expect(linesOf(info)).toEqual(['کد سفارش :5001', 'تاریخ ثبت سفارش :1403/01/0121:05', '', 'تحویل گیرنده :سارا محمدی', 'آدرس تحویل :خیابان ولیعصر، پلاک ۱۲', 'جزئیات آدرس:واحد ۳']);
    expect(within(items as HTMLElement).getByRole('heading', { name: 'کالاهای سفارش' })).toBeVisible();
    expect(within(items as HTMLElement).getAllByTestId('order-line-item').map((line) => line.textContent)).toEqual([
      '2شال نخی۹۰۰٬۰۰۰',
      '1تی‌شرت مردانه - سبز، بزرگ۶۰۰٬۰۰۰',
      '1هدیه۰',
    ]);
    expect(linesOf(amounts)).toEqual(['مبلغ کل:۱٬۵۲۵٬۰۰۰ تومان', 'تخفیف کل:10000', 'هزینه ارسال:35000']);
  });

  it('shows how a set-paid order was paid, with its payment date when there is one', async () => {
    const paid = orderNumbered(1, { setPaid: true, paymentMethodTitle: 'درگاه زرین‌پال', transactionId: '70000131', datePaid: new Date(2024, 2, 21, 8, 30) });
    await show(paid);
    expect(linesOf(cards()[2])).toEqual([
      'مبلغ کل:۱٬۵۲۵٬۰۰۰ تومان',
      'نحوه پرداخت :درگاه زرین‌پال',
      '',
      'تاریخ پرداخت:1403/01/0208:30',
      'شماره تراکنش :70000131',
      '',
      'تخفیف کل:0',
      'هزینه ارسال:35000',
    ]);
  });

  it('leaves the payment date out of a set-paid order paid on no known date', async () => {
    await show(orderNumbered(1, { setPaid: true, paymentMethodTitle: null, transactionId: null }));
    expect(linesOf(cards()[2])).toEqual(['مبلغ کل:۱٬۵۲۵٬۰۰۰ تومان', 'نحوه پرداخت :', '', 'شماره تراکنش :', '', 'تخفیف کل:0', 'هزینه ارسال:35000']);
  });

  it('shows empty recipient and address values for an order without a shipping address', async () => {
    await show(orderNumbered(1, { shipping: null }));
    expect(linesOf(cards()[0]).slice(3)).toEqual(['تحویل گیرنده :', 'آدرس تحویل :', 'جزئیات آدرس:']);
  });
});
