import { PagedData } from '../../../domain/core/paged_data';
import { type Category } from '../../../domain/entities/product/category';
import { type ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { Cubit } from '../../core/cubit';
import { PagedListStatus } from '../../core/paged_list_state';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';
import { CategoryLoadState } from './category_load_state';

/**
 * Shows the shop's flat category list. The list comes whole (the repository pages through it once per run and
 * shares it), so it is one page: a load asks the shared list, and there is never a next page to ask for.
 */
export class CategoryLoadCubit extends Cubit<CategoryLoadState> {
  private readonly io: PagedListIo<CategoryLoadState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(private readonly productCategoryLoadUseCase: ProductCategoryLoadUseCase) {
    super(new CategoryLoadState());
  }

  private readonly fetchPage = async (): Promise<PagedData<Category>> => new PagedData(await this.productCategoryLoadUseCase.call(), 1);

  load(): Promise<void> {
    return PagedListSteps.load(this.io, this.fetchPage);
  }

  /** A view of the list is shown: the list is asked for unless it is in or on its way. */
  show(): void {
    const { status } = this.state;
    if (status === PagedListStatus.initial || status === PagedListStatus.failure) void this.load();
  }
}
