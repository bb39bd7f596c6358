import { type LoadAttributeWithTermUseCase } from '../../../domain/usecases/product/load_attribute_with_term_use_case';
import { Cubit } from '../../core/cubit';
import { LoadProductFiltersState, LoadProductFiltersStatus } from './load_product_filters_state';

/** Loads the attributes and their terms for the filter panel. */
export class LoadProductFiltersCubit extends Cubit<LoadProductFiltersState> {
  constructor(private readonly loadAttributeWithTermUseCase: LoadAttributeWithTermUseCase) {
    super(new LoadProductFiltersState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadProductFiltersStatus.loading, attributes: [] }));
    try {
      const attributes = await this.loadAttributeWithTermUseCase.call();
      this.emit(this.state.copyWith({ status: LoadProductFiltersStatus.success, attributes }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadProductFiltersStatus.failure, error }));
    }
  }
}
