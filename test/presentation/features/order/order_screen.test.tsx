import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { AppNavigationState } from '../../../../src/presentation/app/navigation/app_navigation_state';
import { OrderPage } from '../../../../src/presentation/features/order/order_page';
import { installCatalogueDomStubs, settle } from '../../../helpers/catalogue_screen_harness';
import { deferred } from '../../../helpers/fake_use_case';
import { FakeOrders } from '../../../helpers/fake_orders';
import { orderNumbered, orderPage } from '../../../helpers/order_builders';
import { renderOrderScreen } from '../../../helpers/order_screen_harness';

beforeAll(installCatalogueDomStubs);

const numbers = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const trailing = () => screen.queryByTestId('paged-list-trailing');

/** A status with `count` orders, paged by ten as the server pages them. */
function ordersOf(count: number, fail: (page: number) => unknown = () => null): FakeOrders {
  const orders = new FakeOrders();
  const all = Array.from({ length: count }, (_, i) => orderNumbered(i + 1));
  orders.answer = async (filter) => {
    const error = fail(filter.page);
    if (error !== null) throw error;
    return orderPage(all.slice((filter.page - 1) * 10, filter.page * 10), Math.ceil(count / 10), count);
  };
  return orders;
}

describe('OrderScreen', () => {
  it('shows a loading indicator, then the first page of its status with number, total, Jalali date and time', async () => {
    const orders = new FakeOrders();
    const page = deferred<ReturnType<typeof orderPage>>();
    orders.answer = () => page.promise;
    await renderOrderScreen(<>{new OrderPage(OrderStatus.onHold).render()}</>, { orders });
    expect(orders.requests).toEqual([new OrderFilter({ status: OrderStatus.onHold, page: 1 })]);
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeVisible();

    page.resolve(orderPage([orderNumbered(1), orderNumbered(2, { total: '250.00', dateCreated: new Date(2023, 2, 21, 9, 5) })], 1, 2));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(numbers()).toEqual(['شماره سفارش: ۵۰۰۱', 'شماره سفارش: ۵۰۰۲']);
    const [first, second] = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.closest<HTMLElement>('.MuiCard-root') as HTMLElement);
    expect(within(first as HTMLElement).getByTestId('order-total')).toHaveTextContent('۱٬۵۲۵٬۰۰۰ تومان');
    expect(within(first as HTMLElement).getByTestId('order-date')).toHaveTextContent('۱۴۰۳/۰۱/۰۱');
    expect(within(first as HTMLElement).getByTestId('order-time')).toHaveTextContent('۲۱:۰۵');
    // A total with a fraction is shown rounded to the whole toman.
    expect(within(second as HTMLElement).getByTestId('order-total')).toHaveTextContent('۲۵۰ تومان');
    expect(within(second as HTMLElement).getByTestId('order-date')).toHaveTextContent('۱۴۰۲/۰۱/۰۱');
    expect(within(second as HTMLElement).getByTestId('order-time')).toHaveTextContent('۰۹:۰۵');
    expect(within(first as HTMLElement).getByTestId('order-status')).toHaveTextContent('تکمیل شده');
    expect(trailing()).toBeNull();
  });

  it('shows "سفارشی وجود ندارد" with its picture when the status has no orders', async () => {
    const orders = new FakeOrders();
    orders.answer = async () => orderPage([], 0, 0);
    await renderOrderScreen(<>{new OrderPage(OrderStatus.refunded).render()}</>, { orders });
    expect(screen.getByText('سفارشی وجود ندارد')).toBeVisible();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/res\/images\/no_data\.svg$/);
    expect(numbers()).toEqual([]);
  });

  it('pages through 25 orders as the end of the grid comes into view, after which no trailing cell remains', async () => {
    const orders = ordersOf(25);
    await renderOrderScreen(<>{new OrderPage(OrderStatus.completed).render()}</>, { orders });
    await settle();
    await settle();
    expect(orders.requests.map((filter) => [filter.page, filter.status])).toEqual([
      [1, 'completed'],
      [2, 'completed'],
      [3, 'completed'],
    ]);
    expect(numbers()).toHaveLength(25);
    expect(numbers().at(-1)).toBe('شماره سفارش: ۵۰۲۵');
    expect(trailing()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a failure', new NoInternetFailure(), 'اینترنت در دسترس نیست.'],
    ['an error that is no failure', new Error('خطا در واکشی لود سفارش'), 'خطای غیر منتظره'],
  ])('shows %s of the first page with a retry that starts again from page 1', async (_, error, text) => {
    let failing = true;
    const orders = ordersOf(3, () => (failing ? error : null));
    await renderOrderScreen(<>{new OrderPage(OrderStatus.processing).render()}</>, { orders });
    expect(screen.getByText(text)).toBeVisible();
    expect(numbers()).toEqual([]);

    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(orders.requests.map((filter) => filter.page)).toEqual([1, 1]);
    expect(numbers()).toHaveLength(3);
  });

  it('keeps the first 10 orders when page 2 fails, with the error as the last cell, whose retry asks for page 2 again', async () => {
    let failing = true;
    const orders = ordersOf(15, (page) => (page === 2 && failing ? new NoInternetFailure() : null));
    await renderOrderScreen(<>{new OrderPage(OrderStatus.completed).render()}</>, { orders });
    await settle();
    expect(numbers()).toHaveLength(10);
    expect(within(trailing() as HTMLElement).getByText('اینترنت در دسترس نیست.')).toBeVisible();

    failing = false;
    fireEvent.click(within(trailing() as HTMLElement).getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(orders.requests.map((filter) => filter.page)).toEqual([1, 2, 2]);
    expect(numbers()).toHaveLength(15);
    expect(trailing()).toBeNull();
  });

  it.each<[string, OrderStatus | null, OrderStatus]>([
    ['its own status', OrderStatus.onHold, OrderStatus.onHold],
    ['the list\'s status when its own is unknown', null, OrderStatus.completed],
  ])('opens a tapped order with %s', async (_, status, expected) => {
    const order = orderNumbered(7, { status });
    const orders = new FakeOrders();
    orders.answer = async () => orderPage([order], 1, 1);
    const { navigation } = await renderOrderScreen(<>{new OrderPage(OrderStatus.completed).render()}</>, { orders });
    fireEvent.click(screen.getByRole('heading', { name: 'شماره سفارش: ۵۰۰۷' }));
    expect(navigation.state).toEqual(new AppNavigationState({ pageType: 'orderDetailPage', argument: [expected, order] }));
  });
});
