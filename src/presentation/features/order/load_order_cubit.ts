import { type Order } from '../../../domain/entities/order/order';
import { type OrderFilter } from '../../../domain/entities/order/order_filter';
import { type OrderLoadUseCase } from '../../../domain/usecases/order/order_load_use_case';
import { Cubit } from '../../core/cubit';
import { FilteredPagedList } from '../../core/filtered_paged_list';
import { LoadOrderState } from './load_order_state';
import { type OrderFilterCubit } from './order_filter_cubit';

/** Loads the customer's orders of the filter holder's status page by page; more pages continue the list shown. */
export class LoadOrderCubit extends Cubit<LoadOrderState> {
  private readonly list: FilteredPagedList<OrderFilter, Order, LoadOrderState>;

  constructor(orderLoadUseCase: OrderLoadUseCase, orderFilterCubit: OrderFilterCubit) {
    super(new LoadOrderState());
    const io = { state: () => this.state, emit: (state: LoadOrderState) => this.emit(state) };
    this.list = new FilteredPagedList(io, () => orderFilterCubit.state.filter, (filter) => orderLoadUseCase.call(filter));
  }

  /** Starts again from the first page. */
  load(): Promise<void> {
    return this.list.load();
  }

  /** The page after `currentPage`; after a failed page that is the failed page again. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
