import { type Category } from '../../../domain/entities/product/category';
import { type ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { KeptLoadCubit } from '../../core/kept_load_cubit';
import { CategoryStatus } from '../category/category_load_state';
import { CategoryLoadBriefState } from './category_load_brief_state';

/** How many categories the home strip shows. */
const stripLength = 10;

/**
 * The first ten categories of the catalogue, whatever their level, from the run's shared category list; they stay
 * between visits of the home tab (see `KeptLoadCubit`), and as the list is read once per run, a visit does not
 * refresh them.
 */
export class CategoryLoadBriefCubit extends KeptLoadCubit<CategoryLoadBriefState, Category[]> {
  constructor(productCategoryLoadUseCase: ProductCategoryLoadUseCase) {
    super(new CategoryLoadBriefState(), {
      fetch: async () => (await productCategoryLoadUseCase.call()).slice(0, stripLength),
      loading: (state) => state.copyWith({ status: CategoryStatus.loading, categories: [] }),
      success: (state, categories) => state.copyWith({ status: CategoryStatus.success, categories }),
      failure: (state, error) => state.copyWith({ status: CategoryStatus.failure, categories: [], error }),
      refreshOnVisit: false,
    });
  }
}
