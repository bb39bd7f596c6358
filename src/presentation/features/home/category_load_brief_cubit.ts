import { type ProductCategoryLoadUseCase } from '../../../domain/usecases/product/product_category_load_use_case';
import { Cubit } from '../../core/cubit';
import { CategoryStatus } from '../category/category_load_state';
import { CategoryLoadBriefState } from './category_load_brief_state';

/** How many categories the home strip shows. */
const stripLength = 10;

/** The first ten categories of the catalogue, whatever their level, from the run's shared category list. */
export class CategoryLoadBriefCubit extends Cubit<CategoryLoadBriefState> {
  constructor(private readonly productCategoryLoadUseCase: ProductCategoryLoadUseCase) {
    super(new CategoryLoadBriefState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: CategoryStatus.loading, categories: [] }));
    try {
      const categories = (await this.productCategoryLoadUseCase.call()).slice(0, stripLength);
      this.emit(this.state.copyWith({ status: CategoryStatus.success, categories }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: CategoryStatus.failure, categories: [], error }));
    }
  }
}
