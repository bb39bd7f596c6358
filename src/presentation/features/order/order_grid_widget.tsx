import { type Order } from '../../../domain/entities/order/order';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { PagedListView } from '../../widgets/paged_list_view';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { LoadOrderCubit } from './load_order_cubit';
import { OrderRowWidget } from './order_row_widget';

/**
 * The loaded orders as a staggered grid, asking for the next page as its end comes into view. A row is a card of
 * text, cheap to draw, so the rows of an arriving page draw with it instead of as placeholders one per task.
 */
export function OrderGridWidget() {
  const cubit = useCubit(LoadOrderCubit);
  const state = useCubitState(cubit);
  return (
    <PagedListView<Order>
      state={state}
      onLoad={() => void cubit.load()}
      onLoadMore={() => void cubit.loadMore()}
      emptyText="سفارشی وجود ندارد"
      // The index keeps keys unique should an order move to a later page while the list is read.
      itemKey={(order, index) => `${index}:${order.id}`}
      renderItem={(order) => <OrderRowWidget order={order} />}
      renderLayout={(items, trailing) => <StaggeredGrid items={items} trailing={trailing} maxColumnWidth={400} gap={8} padding={8} estimateHeight={120} drawAtOnce />}
    />
  );
}
