import { type OrderLoadUseCase } from '../../../domain/usecases/order/order_load_use_case';
import { Cubit } from '../../core/cubit';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';
import { LoadOrderState } from './load_order_state';
import { type OrderFilterCubit } from './order_filter_cubit';

/** Loads the customer's orders of the filter holder's status page by page. */
export class LoadOrderCubit extends Cubit<LoadOrderState> {
  private readonly io: PagedListIo<LoadOrderState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(
    private readonly orderLoadUseCase: OrderLoadUseCase,
    private readonly orderFilterCubit: OrderFilterCubit,
  ) {
    super(new LoadOrderState());
  }

  /** Starts again from the first page. */
  load(): Promise<void> {
    const filter = this.orderFilterCubit.state.filter;
    return PagedListSteps.load(this.io, () => this.orderLoadUseCase.call(filter));
  }

  /** The page after `currentPage`; after a failed page that is the failed page again. */
  loadMore(): Promise<void> {
    const filter = this.orderFilterCubit.state.filter;
    return PagedListSteps.loadMore(this.io, (page) => this.orderLoadUseCase.call(filter.copyWith({ page })));
  }
}
