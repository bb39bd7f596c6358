import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { OrderFeeLine } from '../../../../src/domain/entities/order/order_fee_line';
import { OrderLineItem } from '../../../../src/domain/entities/order/order_line_item';
import { OrderMetaData } from '../../../../src/domain/entities/order/order_meta_data';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { type Order } from '../../../../src/domain/entities/order/order';
import { OrderDetailPage } from '../../../../src/presentation/features/order_detail/order_detail_page';
import { moneyMinus } from '../../../../src/utils/format_as_money';
import { FakeOrders } from '../../../helpers/fake_orders';
import { orderNumbered } from '../../../helpers/order_builders';
import { renderOrderScreen } from '../../../helpers/order_screen_harness';

const cards = () => [...document.querySelectorAll<HTMLElement>('.MuiCard-root')];

/** The card's lines as the shopper reads them, label and value together. */
function linesOf(card: HTMLElement | undefined): string[] {
  if (!card) throw new Error('no such card');
  return [...card.querySelectorAll<HTMLElement>('.MuiCardContent-root > *')].map((line) => line.textContent ?? '');
}

/** The amounts summary, line by line. */
function summaryOf(): string[] {
  return within(screen.getByTestId('money-summary'))
    .getAllByTestId(/^summary-/)
    .map((line) => line.textContent ?? '');
}

async function show(order: Order) {
  const orders = new FakeOrders();
  await renderOrderScreen(<>{new OrderDetailPage(OrderStatus.completed, order).render()}</>, { orders });
  return orders;
}

const items = [
  new OrderLineItem({ id: 1, name: 'شال نخی', quantity: 2, subtotal: '900000', total: '890000' }),
  new OrderLineItem({ id: 2, name: 'تی‌شرت مردانه - سبز، بزرگ', quantity: 1, subtotal: '1230000', total: '1230000' }),
];

/** Paid 914,000 at the gateway after 1,250,000 from the wallet, recorded as TeraWallet records it. */
const walletPartOrder = orderNumbered(1, {
  status: OrderStatus.processing,
  lineItems: items,
  discountTotal: '10000',
  shippingTotal: '34000',
  feeLines: [new OrderFeeLine({ id: 9, name: 'Via wallet', total: '-1250000' })],
  metaData: [new OrderMetaData({ id: 1, key: '_via_wallet_payment', value: '1250000' })],
  total: '904000',
  paymentMethodTitle: 'درگاه زرین‌پال',
  transactionId: '70000131',
  datePaid: new Date(2024, 2, 21, 8, 30),
});

describe('OrderDetailScreen', () => {
  it('shows the order as the list holds it, without a request, in Persian digits', async () => {
    const orders = await show(walletPartOrder);
    expect(orders.requests).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: 'جزئیات سفارش' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    const [info, lines] = cards();
    expect(linesOf(info)).toEqual([
      'کد سفارش :۵۰۰۱',
      'وضعیت سفارش :در حال پردازش',
      'تاریخ ثبت سفارش :۱۴۰۳/۰۱/۰۱۲۱:۰۵',
      '',
      'تحویل گیرنده :سارا محمدی',
      'آدرس تحویل :خیابان ولیعصر، پلاک ۱۲',
      'جزئیات آدرس:واحد ۳',
    ]);
    expect(within(lines as HTMLElement).getByRole('heading', { name: 'کالاهای سفارش' })).toBeVisible();
    expect(within(lines as HTMLElement).getAllByTestId('order-line-item').map((line) => line.textContent)).toEqual([
      '۲شال نخی۹۰۰٬۰۰۰ تومان',
      '۱تی‌شرت مردانه - سبز، بزرگ۱٬۲۳۰٬۰۰۰ تومان',
    ]);
  });

  it('adds the items, discount and shipping up to the total, then the wallet part and what the gateway took', async () => {
    await show(walletPartOrder);
    expect(summaryOf()).toEqual([
      'جمع کالاها۲٬۱۳۰٬۰۰۰ تومان',
      `تخفیف${moneyMinus}۱۰٬۰۰۰ تومان`,
      'هزینه ارسال۳۴٬۰۰۰ تومان',
      'مبلغ کل۲٬۱۵۴٬۰۰۰ تومان',
      `پرداخت از کیف پول${moneyMinus}۱٬۲۵۰٬۰۰۰ تومان`,
      'مبلغ پرداخت‌شده۹۰۴٬۰۰۰ تومان',
    ]);
  });

  it('shows how and when a paid order was paid from its payment date, without "set_paid"', async () => {
    await show(walletPartOrder);
    expect(linesOf(cards()[2]).slice(-3)).toEqual(['نحوه پرداخت :درگاه زرین‌پال', 'تاریخ پرداخت:۱۴۰۳/۰۱/۰۲۰۸:۳۰', 'شماره تراکنش :۷۰۰۰۰۱۳۱']);
  });

  it('shows no payment for an unpaid order, even one marked "set_paid", and a free shipping as "رایگان"', async () => {
    await show(orderNumbered(1, { status: OrderStatus.pending, setPaid: true, paymentMethodTitle: 'درگاه زرین‌پال', shippingTotal: '0', total: '900000', datePaid: null }));
    expect(screen.queryByText('نحوه پرداخت :')).toBeNull();
    expect(summaryOf()).toEqual(['جمع کالاها۹۰۰٬۰۰۰ تومان', 'هزینه ارسالرایگان', 'مبلغ کل۹۰۰٬۰۰۰ تومان']);
  });

  it('shows empty recipient and address values for an order without a shipping address', async () => {
    await show(orderNumbered(1, { shipping: null }));
    expect(linesOf(cards()[0]).slice(4)).toEqual(['تحویل گیرنده :', 'آدرس تحویل :', 'جزئیات آدرس:']);
  });

  describe('by the window width', () => {
    const jsdomWidth = window.innerWidth;
    const resizeTo = (width: number) =>
      act(() => {
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
        window.dispatchEvent(new Event('resize'));
      });
    afterEach(() => resizeTo(jsdomWidth));

    it('keeps the amounts under the lines up to 1023 pixels and puts them in a column beside the lines from 1024, following resizes', async () => {
      resizeTo(1023);
      await show(walletPartOrder);
      const amounts = () => screen.getByRole('region', { name: 'مبالغ سفارش' });
      const lines = () => screen.getAllByTestId('order-line-item');
      expect(screen.getByTestId('order-detail-scroll')).toContainElement(amounts());
      expect(screen.queryByTestId('side-column')).toBeNull();

      resizeTo(1024);
      expect(screen.getByTestId('side-column')).toContainElement(amounts());
      for (const line of lines()) expect(screen.getByTestId('main-column')).toContainElement(line);
      expect(screen.queryByTestId('order-detail-scroll')).toBeNull();

      resizeTo(360);
      expect(screen.getByTestId('order-detail-scroll')).toContainElement(amounts());
    });
  });
});
