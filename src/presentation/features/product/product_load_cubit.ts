import { type ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { Cubit } from '../../core/cubit';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';
import { type ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadState } from './product_load_state';

/**
 * Loads the products of the filter holder's current filter page by page. Paging never changes the filter
 * holder's own state.
 */
export class ProductLoadCubit extends Cubit<ProductLoadState> {
  private readonly io: PagedListIo<ProductLoadState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(
    private readonly productLoadUseCase: ProductLoadUseCase,
    private readonly productFilterCubit: ProductFilterCubit,
  ) {
    super(new ProductLoadState());
  }

  /** Starts again from the first page with the filter as it is now. */
  load(): Promise<void> {
    const filter = this.productFilterCubit.state.filter;
    return PagedListSteps.load(this.io, () => this.productLoadUseCase.call(filter));
  }

  loadMore(): Promise<void> {
    const filter = this.productFilterCubit.state.filter;
    return PagedListSteps.loadMore(this.io, (page) => this.productLoadUseCase.call(filter.copyWith({ page })));
  }
}
