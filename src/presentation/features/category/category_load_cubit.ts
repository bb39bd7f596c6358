import { PagedData } from '../../../domain/core/paged_data';
import { type Category } from '../../../domain/entities/product/category';
import { CategoryFilter } from '../../../domain/entities/product/category_filter';
import { type ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { Cubit } from '../../core/cubit';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';
import { CategoryLoadState } from './category_load_state';
import { categoryPageSize } from './category_page_size';


/**
 * Loads the flat category list page by page. The shop sends its totals only with some pages, so they are not
 * read: a page shorter than asked for is the last one.
 */
export class CategoryLoadCubit extends Cubit<CategoryLoadState> {
  private readonly io: PagedListIo<CategoryLoadState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(private readonly productCategoryLoadUseCase: ProductCategoryLoadUseCase) {
    super(new CategoryLoadState());
  }

  private readonly fetchPage = async (page: number): Promise<PagedData<Category>> => {
    const rows = await this.productCategoryLoadUseCase.call(new CategoryFilter(page, categoryPageSize));
    return new PagedData(rows, rows.length < categoryPageSize ? page : page + 1);
  };

  load(): Promise<void> {
    return PagedListSteps.load(this.io, this.fetchPage);
  }

  loadMore(): Promise<void> {
    return PagedListSteps.loadMore(this.io, this.fetchPage);
  }
}
