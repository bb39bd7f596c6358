import { type ProductLoadUseCase } from '../../../domain/usecases/product/product_load_use_case';
import { type Product } from '../../../domain/entities/product/product';
import { type ProductFilter } from '../../../domain/entities/product/product_filter';
import { Cubit } from '../../core/cubit';
import { FilteredPagedList } from '../../core/filtered_paged_list';
import { type ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadState } from './product_load_state';

/**
 * Loads the products of the filter holder's current filter page by page. Paging never changes the filter
 * holder's own state, and it continues the list shown: a filter changed since its load takes effect with the next
 * load, never as a later page of a list it did not start. While a typed search waits to be looked up, the list
 * shown asks for no more pages.
 */
export class ProductLoadCubit extends Cubit<ProductLoadState> {
  private readonly list: FilteredPagedList<ProductFilter, Product, ProductLoadState>;

  constructor(productLoadUseCase: ProductLoadUseCase, productFilterCubit: ProductFilterCubit) {
    super(new ProductLoadState());
    const io = { state: () => this.state, emit: (state: ProductLoadState) => this.emit(state) };
    this.list = new FilteredPagedList(io, () => productFilterCubit.state.filter, (filter) => productLoadUseCase.call(filter));
  }

  /** Starts again from the first page with the filter as it is now. */
  load(): Promise<void> {
    return this.list.load();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** A new search will be looked up: no more pages of the list shown until its load starts. */
  awaitNewLoad(): void {
    this.list.awaitNewLoad();
  }

  /** No new search after all (the text is back to the one shown): a page asked for meanwhile is asked for now. */
  keepList(): Promise<void> {
    return this.list.keepList();
  }
}
