import { PagedData } from '../../../domain/core/paged_data';
import { type Category } from '../../../domain/entities/product/category';
import { CategoryFilter } from '../../../domain/entities/product/category_filter';
import { type ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { Cubit } from '../../core/cubit';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';
import { CategoryLoadState } from './category_load_state';

const perPage = 20;

/**
 * Loads the flat category list page by page. The server's totals are not read: the list ends at the first empty
 * page, so it always asks for at least two pages.
 */
export class CategoryLoadCubit extends Cubit<CategoryLoadState> {
  private readonly io: PagedListIo<CategoryLoadState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(private readonly productCategoryLoadUseCase: ProductCategoryLoadUseCase) {
    super(new CategoryLoadState());
  }

  private readonly fetchPage = async (page: number): Promise<PagedData<Category>> =>
    new PagedData(await this.productCategoryLoadUseCase.call(new CategoryFilter(page, perPage)));

  load(): Promise<void> {
    return PagedListSteps.load(this.io, this.fetchPage, 'emptyPage');
  }

  loadMore(): Promise<void> {
    return PagedListSteps.loadMore(this.io, this.fetchPage, 'emptyPage');
  }
}
